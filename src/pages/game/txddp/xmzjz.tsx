// The mirror: the record's first four entries show in the mirror in record
// order, and the same four stand along the bottom edge in an order of their own.
import { Pic } from '../../../runtime/elements';
import { entryPictures } from '../checks';
import { pick, type PickState } from '../mechanics/pick';
import { ruleFrame } from '../ruleFrame';
import { choiceSlots, onBottomEdge, prompts, topTitle } from './shared/matching';
import { MIRROR, PROMPT, SLOTS } from './xmzjz.places';

const LEVELS = SLOTS.length;

export default ruleFrame<PickState>(pick({ levels: { first: LEVELS }, choices: 'levels', key: 'identity', list: 'order' }), {
  folder: 'xmzjz',
  stepCount: LEVELS,
  advance: 'advanceAfterFlash',
  limits: entryPictures([
    ...SLOTS.flatMap((_, entry) => [{ entry, field: 'image' }, { entry, field: 'imageFocus' }] as const),
    { entry: 0, field: 'bgImage' },
  ]),
  title: topTitle(240.5, 69.5),
  scene: (p) => <Pic key="mirror" c="center" s={MIRROR} src={p.bj(4)} />,
  area: (p) => [
    prompts(p, PROMPT, 'center'),
    choiceSlots(p, { at: SLOTS.map(onBottomEdge), frame: () => p.pic(p.state.levels[0]?.bgImage) }),
  ],
});
