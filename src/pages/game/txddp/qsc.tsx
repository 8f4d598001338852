// Cut vegetables: five entries drawn from the record are the prompts in turn;
// the same five stand along the bottom edge in an order of their own, and the
// right one is of the prompt's kind (an equal seq).
import { pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, matchingPictures, onBottomEdge, prompts, topTitle, type Slots } from './shared/matching';
import { PROMPT, SLOTS } from './qsc.places';

const LEVELS = SLOTS.length;
// Slot k's frame is entry k's, whichever entry's choice stands in front of it.
const CHOICES: Slots = { at: SLOTS.map(onBottomEdge), frame: (p, k) => p.state.levels[k]?.bgImage };

export default ruleFrame<PickState>(pick({ levels: { cut: LEVELS }, choices: 'levels', list: 'order' }), {
  folder: 'qsc',
  stepCount: LEVELS,
  advance: 'advanceAfterFlash',
  listLength: LEVELS,
  limits: { minEntries: LEVELS, fields: ['image', 'imageFocus', 'bgImage', 'seq'] },
  title: topTitle(229.5, 80.5),
  drawnPictures: (p) => matchingPictures(p, CHOICES),
  area: (p) => [
    prompts(p, PROMPT, 'center'),
    choiceSlots(p, CHOICES),
  ],
});
