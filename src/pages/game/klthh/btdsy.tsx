// Colour twice: three entries in a shuffled order, one per level; the child
// taps the zone of the entry's seq on a palette of three, which colours the
// item, then the zone of the same seq on a second palette of three.
import { Pic } from '../../../runtime/elements';
import { seqsWithin } from '../checks';
import { palette, type PaletteState } from '../mechanics/palette';
import { ruleFrame } from '../ruleFrame';
import { PALETTE_A, PALETTE_B, ZONES_A, ZONES_B } from './btdsy.places';
import { zoneBox } from '../mechanics/palette';
import { entryOf, flagOf, leadingPictures, noArea, shuffleEntries, TWO_STEP_LEVELS, twoSteps, withRecord, type FlagState } from './shared/tables';

/**
 * Both palettes number their zones 0 to 2, so this one count, 3, bounds the record's answers in
 * either step.
 */
const KEYS = ZONES_A.length;

// Both steps of a level colour the entry; in the second it is coloured already.
const m = palette({ answer: { seq: (p, s) => p.d?.imagesList?.[s]?.seq, plus: 1 }, part: (p, s) => p.d?.imagesList?.[s] });

export default ruleFrame<PaletteState, FlagState>(m, {
  folder: 'btdsy',
  ...twoSteps,
  advance: 'advanceAfterFlash',
  limits: { minEntries: 3, fields: ['imageBlur', 'image', 'bgImage', 'seq'], check: seqsWithin(() => KEYS) },
  arrivalSetup: shuffleEntries,
  // Each level's entry, in the order the shuffle left: its sample, then the item uncoloured and coloured.
  drawnPictures: leadingPictures(TWO_STEP_LEVELS, ['bgImage', 'imageBlur', 'image']),
  title: { s: 'width: 333rpx; height: 77.5rpx; margin-top: 11.76rpx', inTable: true },
  scene: (p) => [
    <Pic key="backdrop" c="center" s={{ width: 590.5, height: 262.5, top: 60 }} src={p.bj(4)} />,
    p.title(),
    <Pic key="frame" c="center" s={{ width: 111.5, height: 119.5, right: 500, bottom: 200 }} src={p.bj(7)} />,
    withRecord(p, () => <Pic key="sample" c="center" s={{ width: 58, height: 65, right: 480, bottom: 190 }} src={p.pic(entryOf(p)?.bgImage)} />),
    <Pic key="paletteA" c="center" s={PALETTE_A} src={p.bj(5)} />,
    p.standBy(flagOf(p) === 1, 'paletteB', { c: 'center', s: PALETTE_B, src: p.bj(6) }),
    withRecord(p, () => {
      const e = entryOf(p);
      return <Pic key="item" c="center" s={{ width: 251, height: 195.5, top: 60 }} src={p.pic(m.swapped(p, e) ? e?.image : e?.imageBlur)} />;
    }),
    zoneBox(p, 'zonesA', 'center', PALETTE_A, ZONES_A),
    // Palette B's zones take taps in step 0 too, while its picture is hidden.
    zoneBox(p, 'zonesB', 'center', PALETTE_B, ZONES_B),
  ],
  area: noArea,
});
