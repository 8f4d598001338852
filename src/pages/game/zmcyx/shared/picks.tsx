// Pieces of the zmcyx pick games: their feedback styles on the pick mechanic,
// and the invisible zones of a scene.
import type { ComponentChildren } from 'preact';
import { Box } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import type { Play } from '../../frame';
import { pick, type PickRules, type PickState } from '../../mechanics/pick';

type PickDef<G extends object> = Omit<CoverPageDef<PickState, G>, 'feedback'>;

/** A pick game whose answers flash full screen: a right one for 2000 ms, a wrong one for 1000 ms. */
export function flashPick<G extends object = object>(rules: PickRules, page: PickDef<G>) {
  return coverFrame(pick(rules), { feedback: 'flashFeedback', rightDelay: 2000, wrongDelay: 1000, ...page });
}

/** A pick game whose answers show the animated marks on the tapped choice: a right one for 1000 ms. */
export function markPick<G extends object = object>(rules: PickRules, page: PickDef<G> & { wrongDelay: number }) {
  return coverFrame(pick(rules), { feedback: 'markFeedback', rightDelay: 1000, ...page });
}

/** The invisible zones of a scene in a holder's box (or the screen's): zone z passes z. */
export function zoneTaps(p: Play, holder: StyleInput | undefined, zones: readonly StyleInput[]): ComponentChildren {
  const taps = zones.map((s, z) => <Box key={z} c="center" s={s} tap={p.answerTap(z)} />);
  return holder === undefined ? taps : <Box key="zones" c="center" s={holder}>{taps}</Box>;
}
