// Colour the items: five items come into view at fixed places, one per level in
// record order; the child taps the item's colour on a strip of five zones,
// whose right zone the page fixes per level.
import { Pic } from '../../../runtime/elements';
import { entryPictures } from '../checks';
import { palette, type PaletteState } from '../mechanics/palette';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, ITEMS, ZONES } from './pldqq.places';
import { zoneBox } from '../mechanics/palette';
import { leadingPictures, noArea, withRecord } from './shared/tables';

const ROW = 'position: absolute; left: 10%; bottom: 0; width: 80%';

const m = palette({ answer: { table: ANSWER_KEY }, part: (p, s) => p.d?.imagesList?.[s] });

export default ruleFrame<PaletteState>(m, {
  folder: 'pldqq',
  stepCount: ITEMS.length,
  advance: 'advanceAfterFlash',
  limits: entryPictures(ITEMS.flatMap((_, entry) => [{ entry, field: 'imageFocus' } as const, { entry, field: 'image' } as const])),
  // Item j, level j's entry, uncoloured and then coloured.
  drawnPictures: leadingPictures(ITEMS.length, ['imageFocus', 'image']),
  title: { s: 'width: 370.5rpx; height: 84.5rpx', inTable: true },
  scene: (p) => [
    <Pic key="backdrop" c="center" s={{ width: 540.5, height: 318.5 }} src={p.bj(4)} />,
    <Pic key="fixed" c="center" s={{ width: 512, height: 202 }} src={p.bj(5)} />,
    p.title(),
    withRecord(p, (d) =>
      ITEMS.map((at, j) => {
        const e = d.imagesList![j]!;
        return p.state.lv >= j && <Pic key={`item${j}`} c="center" s={at} src={p.pic(m.swapped(p, e) ? e.image : e.imageFocus)} />;
      }),
    ),
    <Pic key="palette" s={ROW} src={p.bj(6)} mode="widthFix" />,
    zoneBox(p, 'zones', undefined, `${ROW}; height: 100rpx`, ZONES),
  ],
  area: noArea,
});
