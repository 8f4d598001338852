// The jigsaw: the first entry's picture has three holes, the level's one
// marked; five of its pieces, drawn at random, stand in a column on the right,
// and the piece whose seq is the hole's number (1 to 3) fills it. The others fit no hole.
import { sameKey } from '../../../common/keys';
import type { GameDetails } from '../../../common/records';
import { Pic } from '../../../runtime/elements';
import { checks, entryPictures } from '../checks';
import { picturesOf } from '../frame';
import { pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, firstExtras, firstExtrasDrawn, firstLevelFrame, fromCorner, slotPictures, topTitle, type Slots } from './shared/matching';
import { BASE, HOLES, PIECES, type FromCorner } from './ptdtz.places';

const place = (b: FromCorner) => fromCorner(b.width, b.height, b.marginTop, b.marginLeft);
// Every level is the first entry: its frame stands behind each piece.
const TRAY: Slots = { at: PIECES.map(place), frame: firstLevelFrame };

/**
 * Every hole's piece is offered whatever the draw: of n pieces, n - 5 stay out, so each hole
 * needs more pieces of its number than that.
 */
function piecesFit(d: GameDetails): string | undefined {
  const pieces = d.imagesList?.[0]?.extraList ?? [];
  const out = pieces.length - PIECES.length;
  const short = HOLES.findIndex((_, j) => pieces.filter((x) => sameKey(x.seq, j + 1)).length <= out);
  return short < 0 ? undefined : `hole ${short + 1} may find no piece of seq ${short + 1} among ${PIECES.length} of ${pieces.length} pieces`;
}

const pictures = entryPictures((['image', 'imageBlur', 'imageFocus', 'bgImage'] as const).map((field) => ({ entry: 0, field })))!;

export default ruleFrame<PickState>(
  pick({
    // The holes are the levels, all of the first entry's picture; hole j takes the piece of seq j + 1.
    levels: (d) => HOLES.map(() => d.imagesList![0]!),
    choices: (_, d) => firstExtrasDrawn(d, PIECES.length).map((item) => ({ key: item.seq, item })),
    key: (p) => p.step + 1,
  }),
  {
    folder: 'ptdtz',
    stepCount: HOLES.length,
    advance: 'advanceAfterFlash',
    limits: { ...pictures, check: checks(pictures.check!, firstExtras(PIECES.length, 'imageFocus'), piecesFit) },
    title: topTitle(286.5, 63.5),
    // The first entry's picture, holes and marks (every hole is marked at its level), and the five pieces drawn.
    drawnPictures: (p, d) => [...picturesOf(d.imagesList?.[0], ['image', 'imageBlur', 'imageFocus']), ...slotPictures(p, TRAY)],
    area: (p, d) => {
      const e = d.imagesList![0]!;
      const lv = p.step;
      return [
        <Pic key="base" s={place(BASE)} src={p.pic(e.image)} />,
        HOLES.map((h, j) => [
          p.standBy(lv <= j, `patch${j}`, { s: place(h), src: p.pic(e.imageBlur) }),
          p.standBy(lv === j, `mark${j}`, { s: place(h), src: p.pic(e.imageFocus) }),
        ]),
        choiceSlots(p, TRAY),
      ];
    },
  },
);
