// Colour the picture: one picture drawn from the record is coloured part by
// part, one of its four parts coming into view per level; the child taps the
// part's colour on a strip of four zones, whose right zone the page fixes per
// level.
import { Pic } from '../../../runtime/elements';
import { palette, type PaletteState } from '../mechanics/palette';
import { ruleFrame } from '../ruleFrame';
import { ANSWER_KEY, ZONES } from './dh.places';
import { zoneBox } from '../mechanics/palette';
import { leadingPictures, partsHold, shuffleEntries, withRecord, noArea } from './shared/tables';

const PICTURE = { width: 284, height: 212 };
const PARTS = 4;
const ROW = 'position: absolute; left: 20%; bottom: 0; width: 60%';

const m = palette({ answer: { table: ANSWER_KEY }, part: (p, s) => p.d?.imagesList?.[0]?.extraList?.[s] });

export default ruleFrame<PaletteState>(m, {
  folder: 'dh',
  stepCount: PARTS,
  advance: 'advanceAfterFlash',
  limits: { minEntries: 1, fields: ['bgImage'], minExtra: PARTS, check: partsHold(PARTS, ['imageFocus', 'image']) },
  arrivalSetup: shuffleEntries,
  // The entry the shuffle put first: its outline and its parts, each uncoloured, then coloured.
  drawnPictures: leadingPictures(1, ['bgImage'], PARTS),
  title: { s: 'width: 150.5rpx; height: 90.5rpx; margin-top: 11.76rpx', inTable: true },
  scene: (p) => [
    <Pic key="backdrop" c="center" s={{ width: 423.5, height: 291 }} src={p.bj(4)} />,
    p.title(),
    withRecord(p, (d) => {
      const e = d.imagesList![0]!;
      const parts = e.extraList!.slice(0, PARTS);
      return [
        <Pic key="fixed" c="center" s={{ width: 111.5, height: 119.5, bottom: 150, right: 500 }} src={p.bj(5)} />,
        <Pic key="base" c="center" s={PICTURE} src={p.pic(e.bgImage)} />,
        ...parts.map(
          (x, j) =>
            p.state.lv >= j && <Pic key={`part${j}`} c="center" s={PICTURE} src={p.pic(m.swapped(p, x) ? x.image : x.imageFocus)} />,
        ),
      ];
    }),
    <Pic key="palette" s={ROW} src={p.bj(6)} mode="widthFix" />,
    zoneBox(p, 'zones', undefined, `${ROW}; height: 100rpx`, ZONES),
  ],
  area: noArea,
});
