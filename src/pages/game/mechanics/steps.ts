// What the rule-frame mechanics share: the rules by which the number a tap
// passes answers a step, and the rules by which an element shows at a step.
import { sameKey } from '../../../common/keys';
import type { Play } from '../frame';

/**
 * When the number k that a tap passes answers the current step: k is the step (counted from
 * the stage's first step); k is one value (the right way passes it, the wrong ones another);
 * k is the step's entry of an answer table; or k, plus a given amount, matches the `seq` of
 * the step's part (compared as keys are).
 */
export type StepAnswer =
  | 'step'
  | { value: number }
  | { table: readonly number[] }
  | { seq: (p: Play, step: number) => unknown; plus?: number };

/** The answer test of a rule over the steps from `from` on. */
export function answers(rule: StepAnswer, from = 0): (p: Play, k: number) => boolean {
  return (p, k) => {
    const step = p.step - from;
    if (step < 0) return false;
    if (rule === 'step') return k === step;
    if ('value' in rule) return k === rule.value;
    if ('table' in rule) return rule.table[step] === k;
    return sameKey(rule.seq(p, step), k + (rule.plus ?? 0));
  };
}

/** The steps an element shows at: from one on (or from the start), before another (or to the end). */
export type Shown = Readonly<{ from?: number; before?: number }>;

export const shows = (rule: Shown | undefined, step: number): boolean =>
  !rule || (step >= (rule.from ?? -Infinity) && step < (rule.before ?? Infinity));

/** While the step is n. */
export const at = (n: number): Shown => ({ from: n, before: n + 1 });
/** Once step n is passed. */
export const passed = (n: number): Shown => ({ from: n + 1 });
/** Until step n is passed. */
export const until = (n: number): Shown => ({ before: n + 1 });
