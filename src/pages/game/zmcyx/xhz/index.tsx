// Count the monkeys: on each of three levels a number of monkeys, drawn at
// random, sit at random spots among nine, some partly behind a foreground
// layer and three shields; the child taps their number on the pad.
import { asset } from '../../../../common/paths';
import { randomInt, randomSortList } from '../../../../common/random';
import { log } from '../../../../platform';
import { Box, Pic } from '../../../../runtime/elements';
import { entryPictures } from '../../checks';
import { places } from '../../sheet';
import { PAD_LEVELS, PAD_VALUES, padGame } from '../shared/pads';
import { PAD, PAD_ZONE, PAD_ZONES } from './xhz.places';

type Monkeys = {
  /** Each level's number of monkeys: three different numbers from 1 to 9. */
  counts: number[];
  /** Each level's nine spots: whether a monkey sits there. */
  spots: boolean[][];
};

/** The spots' places (the same on every level), z-indexes and turns. */
const SPOTS: readonly [place: string, z: number, turn: number][] = [
  ['margin-left: 9vw; margin-bottom: 70vh', 1, 0],
  ['margin-left: 22vw; margin-bottom: 39vh', 11, 15],
  ['margin-left: 40vw; margin-bottom: 49vh', 1, 20],
  ['margin-left: 55vw; margin-bottom: 49vh', 1, 0],
  ['margin-right: 15vw; margin-bottom: 68vh', 1, -10],
  ['margin-right: 18vw; margin-bottom: 45vh', 11, -10],
  ['margin-right: 15vw; margin-bottom: 19vh', 1, 0],
  ['margin-right: 35vw; margin-bottom: 21vh', 1, 0],
  ['margin-right: 45vw; margin-bottom: 28vh', 11, 0],
];

const PAD_BOX = `width: ${PAD.width}rpx; height: ${PAD.height}rpx; margin-bottom: 0; z-index: 30`;
const LAYERS = ['/xhz/xhz_front_bg.png', '/xhz/shield_1_bg.png', '/xhz/shield_2_bg.png', '/xhz/shield_3_bg.png'].map((path, k) => [asset(path), k ? 20 : 10] as const);

/** A count from 1 to 9 that none of the earlier levels has: drawn again while it repeats (a few times at most). */
function drawCount(taken: number[]): number {
  for (let tries = 0; tries < 100; tries++) {
    const n = randomInt(9) + 1;
    if (!taken.includes(n)) return n;
  }
  return PAD_VALUES.find((n) => !taken.includes(n))!;
}

export default padGame<Monkeys>((p, level) => p.state.counts[level], {
  folder: 'xhz',
  init: () => ({ counts: [], spots: [] }),
  limits: entryPictures([{ entry: 0, field: 'image' }]),
  // Every level seats at least one monkey: the first entry's picture.
  drawnPictures: (_, d) => [d.imagesList?.[0]?.image],
  sheet: {
    game_title: 'width: 170.47rpx; height: 75.82rpx; margin-top: 0; z-index: 15',
    ...places(
      'recom_',
      SPOTS.map(([place, z, turn]) => `${place}; z-index: ${z}${turn ? `; transform: rotate(${turn}deg)` : ''}`),
    ),
    ...places(
      'focus_',
      PAD_ZONES.map((z) =>
        z.marginLeft !== undefined ? `margin-left: ${z.marginLeft}rpx` : z.marginRight !== undefined ? `margin-right: ${z.marginRight}rpx` : '',
      ),
    ),
  },
  arrivalSetup: (p) => {
    const s = p.state;
    for (let level = 0; level < PAD_LEVELS; level++) {
      const n = drawCount(s.counts);
      s.counts.push(n);
      s.spots.push(randomSortList(SPOTS.map((_, j) => j < n)));
    }
    log('monkey counts', s.counts);
  },
  scene: (p) => [
    <Pic key="pad" c="center" s={PAD_BOX} src={p.img(1)} />,
    ...LAYERS.map(([src, z], k) => <Pic key={`k${k}`} c="view_wh" s={`z-index: ${z}`} src={src} />),
  ],
  area: (p, d) => {
    const { level, spots } = p.state;
    const monkey = p.pic(d.imagesList?.[0]?.image);
    return [
      ...(spots[level] ?? []).map(
        (shown, j) => shown && <Pic key={`m${level}.${j}`} c={`center recom_${j}`} s="width: 65.8rpx; height: 70.29rpx" src={monkey} />,
      ),
      <Box key="pad" c="center" s={PAD_BOX}>
        {PAD_VALUES.map((_, i) => (
          <Box key={i} c={`center focus_${i}`} s={`width: ${PAD_ZONE}rpx; height: ${PAD_ZONE}rpx`} tap={p.tap('play', i)} />
        ))}
      </Box>,
    ];
  },
});
