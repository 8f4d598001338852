// Collect them on the tray: nine pictures stand in two rows in record order;
// the child taps every target among them, which stays in its place while a
// small copy of it fills the next slot of the tray below.
import { log } from '../../../../platform';
import { Box, Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { above0 } from '../../checks';
import { filledSlots, slotHunt, slotLimits, slotPictures } from '../shared/slots';

/** The items: four in the upper row (clear of the rule button), five in the lower, 125rpx apart. */
const ITEMS = [
  ...['right: 375rpx', 'right: 125rpx', 'left: 125rpx', 'left: 375rpx'].map((side) => `bottom: 125.8rpx; ${side}`),
  ...['right: 500rpx', 'right: 250rpx', '', 'left: 250rpx', 'left: 500rpx'].map((side) => `top: 98.2rpx${side && `; ${side}`}`),
];
/** The tray's six slots, 72rpx apart, relative to the tray. */
const SLOTS = ['right: 360rpx', 'right: 216rpx', 'right: 72rpx', 'left: 72rpx', 'left: 216rpx', 'left: 360rpx'];

export default huntGame(slotHunt('entries'), {
  folder: 'dwjh',
  rightDelay: 2000,
  limits: slotLimits(ITEMS.length, SLOTS.length),
  drawnPictures: slotPictures,
  sheet: {
    game_title: titleRule(200, 48, 'margin-top: 4rpx'),
    game_img_1: 'width: 460rpx; height: 64rpx; top: 277.4rpx',
    ...places('focus_', ITEMS),
    ...places('recom_', SLOTS),
  },
  arrivalSetup: (p) => log('dwjh slots', p.state.choices.filter((c) => above0(c.key)).length),
  scene: (p) => <Pic c="center game_img_1" src={p.img(1)} />,
  area: (p) => [
    ...p.state.choices.map((c, k) => (
      <Pic key={`i${k}`} c={`center focus_${k}`} s="width: 108.82rpx; height: 108.82rpx" src={p.pic(c.item?.image)} tap={p.tap('play', k)} />
    )),
    <Box key="tray" c="center game_img_1">
      {filledSlots(p, 'width: 60rpx; height: 60rpx')}
    </Box>,
  ],
});
