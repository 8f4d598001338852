// Pieces shared by the match-pick games whose answers show a mark on the
// tapped choice: every entry is asked once, in a shuffled order, among the
// entries standing in record order.
import type { GameDetails } from '../../../../common/records';
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import { picturesOf, type PictureField } from '../../frame';
import { pick, type Picking, type PickRules, type PickState } from '../../mechanics/pick';

/** A pick game over the entries whose right and wrong marks show for 1000 ms on the tapped choice. */
export function markGame<G extends object = object>(ignore: PickRules['ignore'], page: Omit<CoverPageDef<PickState, G>, 'feedback'>) {
  return coverFrame(pick({ levels: 'shuffled', choices: 'entries', ignore }), {
    feedback: 'markFeedback',
    rightDelay: 1000,
    wrongDelay: 1000,
    ...page,
  });
}

/**
 * A page's `drawnPictures`: the given fields of every level (each entry is asked in its turn)
 * and of every choice (the entries in record order).
 */
export const markPictures =
  (levels: readonly PictureField[], choices: readonly PictureField[]) =>
  (p: Picking, d: GameDetails): unknown[] => [
    ...p.state.levels.flatMap((e) => picturesOf(e, levels)),
    ...(d.imagesList ?? []).flatMap((e) => picturesOf(e, choices)),
  ];
