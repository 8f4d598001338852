// Who does not belong: five pictures lie in a row, in a random order; the
// child finds every impostor among them, and each find leaves its place for
// the next slot on the two rails above.
import { asset } from '../../../../common/paths';
import { Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { filledSlots, slotHunt, slotLimits, slotPictures } from '../shared/slots';

const ITEM = 'width: 144rpx; height: 123.53rpx';

/** The items: one row along the bottom, 150rpx apart. */
const ITEMS = ['right: 600rpx', 'right: 300rpx', '', 'left: 300rpx', 'left: 600rpx'].map((side) => `top: 197rpx${side && `; ${side}`}`);
/** The slots: two on each rail, in a row above the items, clear of the back and rule buttons. */
const SLOTS = ['right: 454rpx', 'right: 162rpx', 'left: 130rpx', 'left: 422rpx'].map((side) => `bottom: 63rpx; ${side}`);
/** The rails, each behind its two slots. */
const RAIL = 'width: 292rpx; height: 131.53rpx; bottom: 63rpx';

export default huntGame(slotHunt('shuffled'), {
  folder: 'ssjbd',
  rightDelay: 1500,
  limits: slotLimits(ITEMS.length, SLOTS.length),
  drawnPictures: slotPictures,
  sheet: {
    game_title: titleRule(220, 64, 'margin-top: 6rpx'),
    game_img_1: `${RAIL}; right: 308rpx`,
    game_img_2: `${RAIL}; left: 276rpx`,
    ...places('focus_', ITEMS),
    ...places('recom_', SLOTS),
  },
  scene: () => [
    <Pic key="r1" c="center game_img_1" src={asset('/ssjbd/rail_1.png')} />,
    <Pic key="r2" c="center game_img_2" src={asset('/ssjbd/rail_2.png')} />,
  ],
  area: (p) => {
    const { choices, found } = p.state;
    return [
      ...choices.map((c, k) => !found.includes(k) && <Pic key={`i${k}`} c={`center focus_${k}`} s={ITEM} src={p.pic(c.item?.image)} tap={p.tap('play', k)} />),
      ...filledSlots(p, ITEM),
    ];
  },
});
