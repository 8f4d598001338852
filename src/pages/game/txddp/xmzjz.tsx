// The mirror: the record's first four entries show in the mirror in record
// order, and the same four stand along the bottom edge in an order of their own.
import { Pic } from '../../../runtime/elements';
import { entryPictures } from '../checks';
import { pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, firstLevelFrame, matchingPictures, onBottomEdge, prompts, topTitle, type Slots } from './shared/matching';
import { MIRROR, PROMPT, SLOTS } from './xmzjz.places';

const LEVELS = SLOTS.length;
const CHOICES: Slots = { at: SLOTS.map(onBottomEdge), frame: firstLevelFrame };

export default ruleFrame<PickState>(pick({ levels: { first: LEVELS }, choices: 'levels', key: 'identity', list: 'order' }), {
  folder: 'xmzjz',
  stepCount: LEVELS,
  advance: 'advanceAfterFlash',
  limits: entryPictures([
    ...SLOTS.flatMap((_, entry) => [{ entry, field: 'image' }, { entry, field: 'imageFocus' }] as const),
    { entry: 0, field: 'bgImage' },
  ]),
  title: topTitle(240.5, 69.5),
  // Every level's picture in the mirror, and the choices over the first entry's frame.
  drawnPictures: (p) => matchingPictures(p, CHOICES),
  scene: (p) => <Pic key="mirror" c="center" s={MIRROR} src={p.bj(4)} />,
  area: (p) => [
    prompts(p, PROMPT, 'center'),
    choiceSlots(p, CHOICES),
  ],
});
