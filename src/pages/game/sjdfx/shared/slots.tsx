// Pieces shared by the slot-collecting games of sjdfx: a hunt whose finds
// flash full screen for 2000 ms (wrong answers for 1000 ms), each find filling
// the next slot.
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import { hunt, type HuntRules, type HuntState } from '../../mechanics/hunt';

/** A hunt whose finds flash for 2000 ms and wrong answers for 1000 ms. */
export function slotGame<G extends object = object>(rules: HuntRules, page: Omit<CoverPageDef<HuntState, G>, 'feedback'>) {
  return coverFrame(hunt(rules), { feedback: 'flashFeedback', rightDelay: 2000, wrongDelay: 1000, ...page });
}
