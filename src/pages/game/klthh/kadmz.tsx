// Copy the sample: three entries in a shuffled order, one per level, the
// entry's picture standing at the top left as a sample; the child colours its
// two parts in turn from a palette of three zones, each part with the zone of
// its seq.
import { Pic } from '../../../runtime/elements';
import { palette, type PaletteState } from '../mechanics/palette';
import { ruleFrame } from '../ruleFrame';
import { PALETTE, ZONES } from './kadmz.places';
import { zoneBox } from '../mechanics/palette';
import { entryOf, flagOf, leadingPictures, noArea, partsHold, shuffleEntries, TWO_STEP_LEVELS, twoSteps, withRecord, type FlagState } from './shared/tables';

const WORK = { width: 367, height: 269, left: 100, top: 30 };
/** The parts of an entry, coloured one a step. */
const PARTS = 2;
const MODEL = 'position: absolute; margin-top: 30rpx; margin-left: 80rpx; width: 111.5rpx; height: 119.5rpx';

/**
 * The zones are numbered from 1 to 3, so the record's number is used here with nothing added.
 */
const m = palette({
  answer: { seq: (p, s) => p.d?.imagesList?.[s]?.extraList?.[flagOf(p)]?.seq },
  // This has to pick the same extra item as the answer above, or a tap would colour a part other
  // than the one it answered.
  part: (p, s) => p.d?.imagesList?.[s]?.extraList?.[flagOf(p)],
});

export default ruleFrame<PaletteState, FlagState>(m, {
  folder: 'kadmz',
  ...twoSteps,
  advance: 'advanceAfterFlash',
  limits: { minEntries: 3, fields: ['image', 'imageShow'], minExtra: PARTS, check: partsHold(PARTS, ['imageFocus', 'image'], ZONES.length) },
  arrivalSetup: shuffleEntries,
  // Each level's entry, in the order the shuffle left: its sample, its base and its two parts.
  drawnPictures: leadingPictures(TWO_STEP_LEVELS, ['image', 'imageShow'], PARTS),
  title: { s: 'width: 322.5rpx; height: 81rpx; margin-top: 11.76rpx; margin-left: 120rpx', inTable: true },
  scene: (p) => [
    <Pic key="backdrop" c="center" s={{ width: 411, height: 285.5, left: 100, top: 30 }} src={p.bj(4)} />,
    p.title(),
    <Pic key="palette" s={PALETTE} src={p.bj(5)} />,
    withRecord(p, () => {
      const e = entryOf(p);
      const parts = (e?.extraList ?? []).slice(0, flagOf(p) + 1);
      return [
        <Pic key="model" s={MODEL} src={p.pic(e?.image)} />,
        <Pic key="base" c="center" s={WORK} src={p.pic(e?.imageShow)} />,
        ...parts.map((x, j) => <Pic key={`part${j}`} c="center" s={WORK} src={p.pic(m.swapped(p, x) ? x.image : x.imageFocus)} />),
      ];
    }),
    zoneBox(p, 'zones', undefined, PALETTE, ZONES),
  ],
  area: noArea,
});
