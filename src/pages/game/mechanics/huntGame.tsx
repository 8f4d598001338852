// The flash hunt: a hunt on the cover frame whose finds flash full screen for
// 2000 ms, and wrong answers for 1000 ms.
import { coverFrame, type CoverPageDef } from '../coverFrame';
import { hunt, type Hunt, type HuntRules, type HuntState } from './hunt';

/** The flash hunt on its rules, or on a hunt the page built itself (to use its tests beside). */
export function huntGame<G extends object = object>(rules: HuntRules | Hunt, page: Omit<CoverPageDef<HuntState, G>, 'feedback'>) {
  const m = 'answerTest' in rules ? rules : hunt(rules);
  return coverFrame(m, { feedback: 'flashFeedback', rightDelay: 2000, wrongDelay: 1000, ...page });
}
