// Pieces shared by the match-pick games whose answers show a mark on the
// tapped choice: every entry is asked once, in a shuffled order, among the
// entries standing in record order.
import type { CoverGameDef } from '../coverFrame';
import { pickGame, type PickPageDef, type PickRules, type PickState } from '../mechanics/pick';

/** A pick game over the entries whose right and wrong marks show for 1000 ms on the tapped choice. */
export function markGame<G extends object = object>(
  ignore: PickRules['ignore'],
  page: Omit<PickPageDef<G>, 'feedback'>,
): CoverGameDef<PickState & G> {
  return pickGame<G>(
    { levels: 'shuffled', choices: 'entries', ignore },
    { feedback: 'markFeedback', rightDelay: 1000, wrongDelay: 1000, ...page },
  );
}
