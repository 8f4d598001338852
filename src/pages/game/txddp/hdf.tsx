// The odd butterfly: six cells, one of them (the first of the shuffled index
// list) showing the level's odd picture and the others the entries of their
// index; the child taps the odd one. Each new level draws entries and cell anew.
import type { GameDetails } from '../../../common/records';
import { Pic } from '../../../runtime/elements';
import { indexList, levelPictures, pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { CELLS } from './hdf.places';
import { firstExtras, firstExtrasDrawn, topTitle } from './shared/matching';

const LEVELS = 4;

const entryPictures = (d: GameDetails) => (d.imagesList ?? []).map((e) => e.image);

export default ruleFrame<PickState>(
  pick({
    // The odd pictures, taken from the first entry before the entries are shuffled.
    levels: (d) => firstExtrasDrawn(d, LEVELS),
    choices: { zones: CELLS.map((_, k) => k) },
    key: (p) => indexList(p)[0],
    list: 'drawn',
    redraw: true,
  }),
  {
    folder: 'hdf',
    stepCount: LEVELS,
    advance: 'advanceAfterFlash',
    listLength: CELLS.length,
    limits: { minEntries: CELLS.length, fields: ['image'], check: firstExtras(LEVELS, 'image') },
    title: topTitle(253.5, 82.5),
    // Every level's odd picture, and any entry's: each level draws the entries of the cells anew,
    // so which entries show is left to those draws.
    drawnPictures: (p, d) => [...levelPictures('image')(p), ...entryPictures(d)],
    drawnByChance: (_, d) => entryPictures(d),
    area: (p, d) => {
      const odd = indexList(p)[0];
      const entries = d.imagesList ?? [];
      return CELLS.map((s, k) => {
        const src = k === odd ? p.state.levels[p.step]?.image : entries[k]?.image;
        return <Pic key={`cell${k}`} c="center" s={s} src={p.pic(src)} mode="aspectFit" tap={p.answerTap(k)} />;
      });
    },
  },
);
