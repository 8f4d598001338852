// Pieces shared by the hunts of zmcyx: the flash game most of them are, and
// the record checks they share.
import { sameKey } from '../../../../common/keys';
import type { ExtraItem, GameDetails, ImageItem } from '../../../../common/records';
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import { hunt, type HuntRules, type HuntState } from '../../mechanics/hunt';

/** A hunt whose finds flash full screen for 2000 ms, and wrong answers for 1000 ms. */
export function huntGame<G extends object = object>(rules: HuntRules, page: Omit<CoverPageDef<HuntState, G>, 'feedback'>) {
  return coverFrame(hunt(rules), { feedback: 'flashFeedback', rightDelay: 2000, wrongDelay: 1000, ...page });
}

/** The number a `seq` holds (a number or its numeric text), or undefined. */
export const seqNumber = (seq: unknown): number | undefined => {
  const n = typeof seq === 'string' && seq.trim() !== '' ? Number(seq) : seq;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Whether a `seq` is a number greater than 0. */
export const above0 = (seq: unknown): boolean => (seqNumber(seq) ?? 0) > 0;

/** Why items cannot be told apart by `seq`, or undefined when no two share one. */
export function repeatedSeq(items: readonly (ImageItem | ExtraItem)[], what: string): string | undefined {
  for (const [i, x] of items.entries()) {
    const j = items.findIndex((y, k) => k > i && sameKey(x.seq, y.seq));
    if (j > 0) return `${what} ${i} and ${j} share seq ${String(x.seq)}`;
  }
  return undefined;
}

/** A record check: no two entries share a `seq`. */
export const distinctSeqs = (d: GameDetails): string | undefined => repeatedSeq(d.imagesList ?? [], 'entries');
