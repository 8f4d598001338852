// Find the shadow: six entries drawn from the record are the prompts in turn,
// and the same six stand as shadows along the bottom edge in an order of their own.
import { pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, firstLevelFrame, matchingPictures, onBottomEdge, prompts, topTitle, type Slots } from './shared/matching';
import { PROMPT, SLOTS } from './zyz.places';

const LEVELS = SLOTS.length;
const SHADOWS: Slots = { at: SLOTS.map(onBottomEdge), frame: firstLevelFrame };

export default ruleFrame<PickState>(pick({ levels: { cut: LEVELS }, choices: 'levels', key: 'identity', list: 'order' }), {
  folder: 'zyz',
  stepCount: LEVELS,
  advance: 'advanceAfterFlash',
  listLength: LEVELS,
  // Any entry may be drawn, and the first drawn gives the frames' picture.
  limits: { minEntries: LEVELS, fields: ['image', 'imageFocus', 'bgImage'] },
  title: topTitle(169, 88.5),
  drawnPictures: (p) => matchingPictures(p, SHADOWS),
  area: (p) => [
    prompts(p, PROMPT, 'center'),
    choiceSlots(p, SHADOWS),
  ],
});
