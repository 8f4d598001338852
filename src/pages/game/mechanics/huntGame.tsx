// The flash hunt: a hunt on the cover frame whose finds flash full screen for
// 2000 ms, and wrong answers for 1000 ms.
import { coverFrame, type CoverPageDef } from '../coverFrame';
import { hunt, type HuntRules, type HuntState } from './hunt';

export function huntGame<G extends object = object>(rules: HuntRules, page: Omit<CoverPageDef<HuntState, G>, 'feedback'>) {
  return coverFrame(hunt(rules), { feedback: 'flashFeedback', rightDelay: 2000, wrongDelay: 1000, ...page });
}
