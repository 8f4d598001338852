// The order: a strip of up to six buttons, in a random order, shows the
// record's pictures; the targets among them are matched by id. Each find
// ticks its target, at the target's place in record order, on both boards
// of the order picture above the strip.
import { sameKey } from '../../../../common/keys';
import { asset } from '../../../../common/paths';
import type { GameDetails } from '../../../../common/records';
import { log } from '../../../../platform';
import { Box, Pic } from '../../../../runtime/elements';
import { above0, checks } from '../../checks';
import { huntPictures, isHit } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';

const TICK = asset('/mldcf/mldcf_show.png');
const BUTTONS = 6;
const BOARD = 'width: 256rpx; height: 180rpx';

const targetsOf = (d: GameDetails) => (d.imagesList ?? []).filter((e) => above0(e.seq));

const oneTarget = (d: GameDetails) => (targetsOf(d).length ? undefined : 'no entry has a seq above 0: nothing to find');

/** A button is matched by its id: two entries of one id would each count as the other's target. */
function distinctIds(d: GameDetails): string | undefined {
  const list = d.imagesList ?? [];
  for (const [i, e] of list.entries()) {
    const j = list.findIndex((o, k) => k > i && sameKey(o.id, e.id));
    if (j > 0) return `entries ${i} and ${j} share id ${String(e.id)}`;
  }
  return undefined;
}

export default huntGame(
  // The targets in record order; the buttons shuffled.
  { targets: (_, d) => targetsOf(d).map((item) => ({ key: item.id, item })), choices: 'shuffled', match: 'key', key: 'id' },
  {
    folder: 'mldcf',
    rightDelay: 2000,
    limits: { minEntries: 1, maxEntries: BUTTONS, fields: ['image', 'id'], check: checks(oneTarget, distinctIds) },
    sheet: {
      game_title: titleRule(358.82, 80.18),
      game_img_1: 'width: 527.76rpx; height: 180.47rpx; top: 10rpx',
      game_img_2: 'width: 660.82rpx; height: 60.29rpx; top: 260rpx',
      ...places('recom_', [
        'left: 199rpx; bottom: 60rpx',
        'bottom: 152.88rpx; right: 88rpx',
        'bottom: 62.88rpx; left: 50rpx',
        'top: 48rpx; right: 34rpx',
        'bottom: 0rpx; right: 2rpx',
        'bottom: 0rpx; left: 120rpx',
      ]),
      ...places(
        'focus_',
        ['margin-left: -3rpx', 'margin-left: 110rpx', 'right: 111rpx', 'left: 111rpx', 'margin-right: 111rpx', 'margin-right: 0rpx'].map(
          (o) => `${o}; z-index: 1`,
        ),
      ),
    },
    // The buttons' pictures: the ticks are the page's own.
    drawnPictures: (p) => huntPictures(p, { choices: ['image'] }),
    arrivalSetup: (p) => p.ahead([TICK]),
    rightEffect: (p, k) => log('mldcf find', p.state.targets[0]?.[p.state.hits.at(-1) ?? -1]?.item, p.state.choices[k]?.item),
    scene: (p) => [
      <Pic key="order" c="center game_img_1" src={p.img(1)} />,
      <Pic key="strip" c="center game_img_2" src={p.img(2)} />,
    ],
    area: (p) => {
      const { targets, choices } = p.state;
      return [
        <Box key="boards" c="center game_img_1">
          {['margin-left: 0', 'margin-right: 0'].map((side, b) => (
            <Box key={b} c="center" s={`${BOARD}; ${side}`}>
              {(targets[0] ?? []).map((_, a) =>
                p.standBy(isHit(p, a), `t${a}`, { c: `center recom_${a}`, s: 'width: 69.53rpx; height: 40.82rpx', src: TICK }),
              )}
            </Box>
          ))}
        </Box>,
        <Box key="buttons" c="center game_img_2">
          {choices.map((c, k) => (
            <Pic key={k} c={`center focus_${k}`} s="width: 107.12rpx; height: 63.65rpx; top: 3rpx" src={p.pic(c.item?.image)} tap={p.tap('play', k)} />
          ))}
        </Box>,
      ];
    },
  },
);
