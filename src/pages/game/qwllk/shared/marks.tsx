// Pieces shared by the match-pick games whose answers show a mark on the
// tapped choice: every entry is asked once, in a shuffled order, among the
// entries standing in record order.
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import { pick, type PickRules, type PickState } from '../../mechanics/pick';

/** A pick game over the entries whose right and wrong marks show for 1000 ms on the tapped choice. */
export function markGame<G extends object = object>(ignore: PickRules['ignore'], page: Omit<CoverPageDef<PickState, G>, 'feedback'>) {
  return coverFrame(pick({ levels: 'shuffled', choices: 'entries', ignore }), {
    feedback: 'markFeedback',
    rightDelay: 1000,
    wrongDelay: 1000,
    ...page,
  });
}
