// Find them in the scene: one scene of the record, drawn at random, is the
// whole game, on its own background; its spots show pictures, and the child
// taps every spot whose seq is above 0. Each find keeps a mark over its spot.
import { asset } from '../../../../common/paths';
import type { GameDetails } from '../../../../common/records';
import { Pic } from '../../../../runtime/elements';
import { huntPictures } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { above0 } from '../../checks';

const SPOT = 'width: 107.06rpx; height: 88.82rpx';
const FOCUS = asset('/hxdxdw/hxdxdw_focus.png');
/** Two rows of five, between the title and the bottom edge, the upper row clear of the rule button on a wide phone. */
const COLUMNS = ['right: 520rpx', 'right: 260rpx', '', 'left: 260rpx', 'left: 520rpx'];
const row = (vertical: string) => COLUMNS.map((side) => [side, vertical, 'z-index: 1'].filter(Boolean).join('; '));
const SPOT_PLACES = [...row(''), ...row('top: 210rpx')];

/** Any scene may be drawn: each needs a target, and a place for every spot. */
function sceneCheck(d: GameDetails): string | undefined {
  for (const [i, e] of (d.imagesList ?? []).entries()) {
    const spots = e.extraList ?? [];
    if (spots.length > SPOT_PLACES.length) return `scene ${i} has ${spots.length} spots, at most ${SPOT_PLACES.length}`;
    if (!spots.some((x) => above0(x.seq))) return `scene ${i} has no spot with a seq above 0: nothing to find`;
  }
  return undefined;
}

export default huntGame(
  { rounds: { levels: 'drawOne' }, choices: 'levelExtra', match: (_, c) => above0(c.key) },
  {
    folder: 'hxdxdw',
    // No background until the record is in; then the drawn scene's own.
    pictures: { bg: null },
    limits: { minEntries: 1, extraFields: ['seq', 'image'], check: sceneCheck },
    // Only the spots of the scene drawn.
    drawnPictures: (p) => huntPictures(p, { levelExtra: ['image'] }),
    sheet: {
      game_title: titleRule(280, 75),
      ...places('focus_', SPOT_PLACES),
    },
    arrivalSetup: (p, d) => {
      const t = (d.imagesList ?? []).indexOf(p.state.levels[0]!);
      p.state.game.gameBg = asset(`/app/hxdxdw/bg${t + 1}.jpg`);
      p.ahead([FOCUS]);
    },
    area: (p) => {
      const { levels, found } = p.state;
      return (levels[0]?.extraList ?? []).map((x, r) => {
        const place = `center focus_${r}`;
        return [
          <Pic key="s" c={place} s={SPOT} src={p.pic(x.image)} tap={p.tap('play', r)} />,
          // A tap on the mark is a tap on its spot, which is found.
          found.includes(r) && <Pic key="m" c={place} s={SPOT} src={FOCUS} tap={p.tap('play', r)} />,
        ];
      });
    },
  },
);
