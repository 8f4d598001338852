// Shadow pairs: three entries drawn from the record stand across the middle,
// the level's one marked, left to right; their shadows stand below in a fixed
// order that does not follow them, and the child taps the marked one's shadow.
import { Pic } from '../../../runtime/elements';
import { levelPictures, pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, onBottomEdge, slotPictures, topTitle } from './shared/matching';
import { MARKS, SHADOW_OF, SLOTS, TARGETS } from './yzpd.places';

const LEVELS = TARGETS.length;
const SHADOWS = { at: SLOTS.map(onBottomEdge), choice: SHADOW_OF };

export default ruleFrame<PickState>(pick({ levels: { cut: LEVELS }, choices: 'levels', key: 'identity' }), {
  folder: 'yzpd',
  stepCount: LEVELS,
  advance: 'advanceAfterFlash',
  limits: { minEntries: LEVELS, fields: ['image', 'imageShow', 'imageFocus'] },
  title: topTitle(251.5, 61.5),
  // Every target, each one marked at its level, and the shadows.
  drawnPictures: (p) => [...levelPictures('image', 'imageShow')(p), ...slotPictures(p, SHADOWS)],
  area: (p) => [
    p.state.levels.map((e, j) => [
      <Pic key={`t${j}`} c="center" s={TARGETS[j]} src={p.pic(e.image)} />,
      p.standBy(j === p.step, `m${j}`, { c: 'center', s: MARKS[j], src: p.pic(e.imageShow) }),
    ]),
    choiceSlots(p, SHADOWS),
  ],
});
