// Find the little fish: each level shows one fish, the levels shuffled; the
// child taps, of five places along the board, the one whose number is its seq.
import { Pic } from '../../../../runtime/elements';
import { seqsWithin } from '../../checks';
import { titleRule } from '../../sheet';
import { pinnedCss } from '../shared/picksPlaces';
import { flashPick, zoneTaps } from '../shared/picks';
import { BOARD, ZONES } from './zxy.places';
import { levelPictures } from '../../mechanics/pick';

const FISH = 'width: 452.94rpx; height: 243.53rpx; margin-left: 10vw; margin-bottom: 10vh';

export default flashPick(
  { levels: 'shuffled', choices: { zones: [1, 2, 3, 4, 5] } },
  {
    folder: 'zxy',
    limits: { minEntries: 1, maxEntries: ZONES.length, fields: ['seq', 'image'], check: seqsWithin(() => ZONES.length) },
    // Only each level's fish: the places are the board's.
    drawnPictures: levelPictures('image'),
    sheet: { game_title: titleRule(237.06, 80.59), board: pinnedCss(BOARD) },
    // The board is drawn after the fish and lies over it where they meet.
    scene: (p) => {
      const { levels, level } = p.state;
      const e = levels[level];
      return [e && <Pic key={`f${level}`} c="center" s={FISH} src={p.pic(e.image)} />, <Pic key="board" c="center board" src={p.img(1)} />];
    },
    area: (p) =>
      zoneTaps(
        p,
        pinnedCss(BOARD),
        ZONES.map((z) => `${pinnedCss(z)}; z-index: 1`),
      ),
  },
);
