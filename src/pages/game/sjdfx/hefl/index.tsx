// Flowers into vases: eight flowers of three kinds lie strewn in a random
// order and three vases stand on a shelf. The highlighted vase is the level:
// the child taps every flower of its kind, each leaving its place for the
// vase's next slot without a pause; the full vase is praised with the flash.
// One vase, drawn at random, holds 2 flowers, the two others 3.
import { sameKey } from '../../../../common/keys';
import { randomSortList } from '../../../../common/random';
import type { ImageItem } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { foundIn, hunt, huntPictures, type Hunting } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';

const VASES = 3;
const SHELF = 'width: 624.71rpx; height: 57.06rpx; margin-bottom: 15rpx';
const FLOWER_PLACES = [
  'margin-bottom: 43vh; right: 88vw',
  'margin-bottom: 34vh; right: 65vw',
  'margin-bottom: 35vh; right: 40vw',
  'margin-bottom: 35vh; right: 15vw',
  'margin-bottom: 35vh; left: 10vw',
  'margin-bottom: 30vh; left: 34vw',
  'margin-bottom: 35vh; left: 57vw',
  'margin-bottom: 30vh; left: 80vw',
];

/** The flowers of vase t: its entry, as often as the vase holds (the flowers are the vases' entries themselves). */
const flowersOf = (p: Hunting, t: number) => p.state.choices.filter((c) => c.item === p.state.levels[t]).length;

export default coverFrame(
  hunt({
    rounds: { levels: 'record' },
    // The vases' counts, 2, 3 and 3 in a random order; then entry t as often as vase t holds, shuffled.
    choices: (_, d) => {
      const counts = randomSortList([2, 3, 3]);
      const vases = (d.imagesList ?? []).slice(0, VASES);
      const flowers = vases.flatMap((e: ImageItem, t) => Array.from({ length: counts[t]! }, () => ({ key: e.seq, item: e })));
      return randomSortList(flowers);
    },
    match: (p, c, round) => sameKey(c.key, p.state.levels[round]?.seq),
    needs: flowersOf,
    ignore: 'solved',
    silent: true,
  }),
  {
    folder: 'hefl',
    feedback: 'ownFeedback',
    rightDelay: 2000,
    wrongDelay: 1000,
    limits: { minEntries: VASES, maxEntries: VASES, fields: ['seq', 'image', 'imageFocus', 'imageShow'] },
    // The vases are the entries: each one's flowers and slots, its highlight at its level and its sample.
    drawnPictures: (p) => huntPictures(p, { levels: ['image', 'imageFocus', 'imageShow'] }),
    sheet: {
      game_title: titleRule(248, 85.47),
      ...places('focus_', FLOWER_PLACES.map((o) => `width: 98.53rpx; height: 112.94rpx; ${o}; z-index: 1`)),
      ...places('example_', ['margin-left: -20rpx', 'right: 13rpx', 'margin-right: -10rpx'].map((o) => `width: 201.18rpx; height: 88.82rpx; ${o}; z-index: 2`)),
      ...places('recom_', ['margin-bottom: 60rpx; right: 80rpx', 'margin-bottom: 60rpx', 'margin-bottom: 60rpx; left: 80rpx'].map((o) => `width: 54.53rpx; height: 62.94rpx; ${o}`)),
    },
    scene: (p) => <Pic c="center" s={SHELF} src={p.img(1)} />,
    area: (p) => {
      const { choices, levels, level, finds } = p.state;
      return [
        ...choices.map(
          (c, k) =>
            !finds.some((f) => f.choice === k) && <Pic key={`f${k}`} c={`center focus_${k}`} src={p.pic(c.item?.image)} tap={p.tap('play', k)} />,
        ),
        // Each vase in a box of the shelf's: its highlight, its sample, then its slots.
        ...levels.map((e, t) => (
          <Box key={`v${t}`} c="center" s={SHELF}>
            <Box c={`center example_${t}`}>
              {p.standBy(t === level, 'hl', { c: 'center', s: 'width: 201.18rpx; height: 88.82rpx', src: p.pic(e.imageFocus) })}
              <Pic c="center" s="width: 66.06rpx; height: 58.65rpx; margin-right: 0rpx; margin-bottom: 10rpx" src={p.pic(e.imageShow)} />
              {Array.from({ length: flowersOf(p, t) }, (_, j) => p.standBy(j < foundIn(p, t).length, `s${j}`, { c: `center recom_${j}`, src: p.pic(e.image) }))}
            </Box>
          </Box>
        )),
      ];
    },
  },
);
