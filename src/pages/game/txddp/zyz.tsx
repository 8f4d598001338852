// Find the shadow: six entries drawn from the record are the prompts in turn,
// and the same six stand as shadows along the bottom edge in an order of their own.
import { pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, matchingPictures, onBottomEdge, prompts, topTitle } from './shared/matching';
import { PROMPT, SLOTS } from './zyz.places';

const LEVELS = SLOTS.length;
const AT = SLOTS.map(onBottomEdge);

export default ruleFrame<PickState>(pick({ levels: { cut: LEVELS }, choices: 'levels', key: 'identity', list: 'order' }), {
  folder: 'zyz',
  stepCount: LEVELS,
  advance: 'advanceAfterFlash',
  listLength: LEVELS,
  // Any entry may be drawn, and the first drawn gives the frames' picture.
  limits: { minEntries: LEVELS, fields: ['image', 'imageFocus', 'bgImage'] },
  title: topTitle(169, 88.5),
  drawnPictures: (p) => [...matchingPictures(p, { at: AT }), p.state.levels[0]?.bgImage],
  area: (p) => [
    prompts(p, PROMPT, 'center'),
    choiceSlots(p, { at: AT, frame: () => p.pic(p.state.levels[0]?.bgImage) }),
  ],
});
