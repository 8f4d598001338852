// Pieces shared by the match-pick games with full-screen flashes.
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import { pick, type PickRules, type PickState } from '../../mechanics/pick';

/** The four columns of the scene games, left to right. */
export const COLUMNS = ['right: 343rpx', 'right: 152rpx', 'left: 65rpx', 'left: 280rpx'] as const;

/** A pick game whose answers flash full screen for 1000 ms, right or wrong. */
export function flashGame<G extends object = object>(rules: PickRules, page: Omit<CoverPageDef<PickState, G>, 'feedback'>) {
  return coverFrame(pick(rules), { feedback: 'flashFeedback', rightDelay: 1000, wrongDelay: 1000, ...page });
}
