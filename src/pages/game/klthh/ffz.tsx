// Kites: four kites stand about the middle, the current one marked; the child
// taps one of five zones along a strip at the bottom, whose right zone the page
// fixes per kite. A solved kite is no longer drawn.
import { Pic } from '../../../runtime/elements';
import { firstEntries } from '../checks';
import { palette, zoneBox } from '../mechanics/palette';
import { ANSWERS, ZONES } from './ffz.places';
import { ruleFrame } from '../ruleFrame';
import { leadingPictures } from './shared/tables';

const KITE = { width: 72.5, height: 68.5 } as const;
/** Kite j's place; each marker stands over its kite. */
const KITES = [
  { top: 120, right: 360 },
  { top: 130, right: 10 },
  { top: 115, left: 317 },
  { top: 55, left: 508 },
] as const;
const STRIP = 'position: absolute; bottom: 0; left: 10%; width: 80%';
/**
 * Left, bottom and width repeat the strip's and have to change with it; the height is set here
 * because the strip's own follows from its picture.
 */
const ZONE_BOX = 'position: absolute; bottom: 0; left: 10%; width: 80%; height: 100rpx';

// Kites lv to 3 stand, kite lv with its marker; a solved kite goes at the advance, the last stays.
export default ruleFrame(palette({ answer: { table: ANSWERS } }), {
  folder: 'ffz',
  stepCount: 4,
  advance: 'advanceAfterFlash',
  limits: firstEntries(4, ['imageBlur', 'imageFocus']),
  // Only the four kites are drawn, each standing and marked.
  drawnPictures: leadingPictures(4, ['imageBlur', 'imageFocus']),
  title: { s: 'width: 188rpx; height: 80rpx; margin-top: 11.76rpx', inTable: true },
  scene: (p) => [
    <Pic key="middle" c="center" s={{ width: 612.5, height: 236.5 }} src={p.bj(4)} />,
    p.title(),
    p.state.isInit &&
      p.d &&
      (p.d.imagesList ?? []).slice(0, 4).map((e, j) => {
        const s = { ...KITE, ...KITES[j]! };
        return [
          p.state.lv <= j && <Pic key={`k${j}`} c="center" s={s} src={p.pic(e.imageBlur)} />,
          p.standBy(p.state.lv === j, `m${j}`, { c: 'center', s, src: p.pic(e.imageFocus) }),
        ];
      }),
    <Pic key="strip" s={STRIP} src={p.bj(5)} mode="widthFix" />,
    zoneBox(p, 'zones', undefined, ZONE_BOX, ZONES),
  ],
  area: () => null,
});
