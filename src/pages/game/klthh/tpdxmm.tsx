// Three pictures: three pictures stand in a row, the step's one marked; the
// child taps one of them, or a third of the strip along the bottom. The page
// fixes the right one per step, and the marked picture turns to its done
// picture.
import { Pic } from '../../../runtime/elements';
import { firstEntries } from '../checks';
import { combine } from '../frame';
import { palette, zoneBox, type PaletteState } from '../mechanics/palette';
import { ANSWERS, ZONES } from './tpdxmm.places';
import { ruleFrame, type RulePage } from '../ruleFrame';
import { startRoutine, type RoutineState } from '../startRoutines';
import { leadingPictures } from './shared/tables';

/** Slot j's picture and marker, left to right. */
const SLOTS = [
  { width: 186.5, height: 176.5, marginRight: 500, bottom: 20 },
  { width: 223, height: 176.5, bottom: 20 },
  { width: 193, height: 176, marginLeft: 500, bottom: 20 },
] as const;
const STRIP = 'position: absolute; bottom: 0; left: 0; width: 100%';
const ZONE_BOX = 'position: absolute; bottom: 0; left: 0; width: 100%; height: 100rpx';

// A right answer turns the marked slot (the step's entry) to its done picture, whichever slot was tapped.
const colours = palette({ answer: { table: ANSWERS }, part: (p, s) => p.d?.imagesList?.[s] });

export default ruleFrame<PaletteState & RoutineState>(combine<PaletteState, RoutineState>(colours, startRoutine({ kind: 'levelPause' })), {
  folder: 'tpdxmm',
  stepCount: 3,
  advance: 'advanceAfterFlash',
  limits: firstEntries(3, ['image', 'imageShow', 'imageFocus']),
  // Slot j's entry: its marker while j is the step, its picture, its done picture.
  drawnPictures: leadingPictures(SLOTS.length, ['imageFocus', 'image', 'imageShow']),
  title: { s: 'width: 356rpx; height: 71.5rpx; margin-top: 11.76rpx' },
  scene: (p) => <Pic key="strip" s={STRIP} src={p.bj(4)} mode="widthFix" />,
  area: (p: RulePage<PaletteState & RoutineState>, d) => [
    ...(d.imagesList ?? []).slice(0, 3).map((e, j) => {
      const done = colours.swapped(p, e);
      return [
        p.standBy(p.state.lv === j, `m${j}`, { c: 'center', s: SLOTS[j]!, src: p.pic(e.imageFocus) }),
        <Pic key={`s${j}`} c="center" s={SLOTS[j]} src={p.pic(done ? e.imageShow : e.image)} tap={p.answerTap(j)} />,
      ];
    }),
    zoneBox(p, 'zones', undefined, ZONE_BOX, ZONES),
  ],
});
