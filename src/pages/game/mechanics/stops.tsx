// Ordered stops, on the rule frame: the stops of a way (or the dots of a
// drawing) are tapped in order. Stop n passes n and is right at step n, or every
// stop of the right way passes one value; a decoy passes a code that is never
// right. What stands on the way shows by the step (see `shows`).
import { Box } from '../../../runtime/elements';
import type { Mechanic, Play } from '../frame';
import type { Spot } from '../places';
import { answers, type StepAnswer } from './steps';

export interface StopRules {
  /** The stops: each one's offsets and, where it differs, its size, in tapping order. */
  stops: readonly Spot[];
  /** The stops' size in rpx. */
  size: readonly [number, number];
  /** When a tap answers the step; by default the stop's number is the step. */
  answer?: StepAnswer;
}

/** The stops mechanic: its answer test, its step count, and the stops' tap boxes. */
export function orderedStops(rules: StopRules) {
  const [width, height] = rules.size;
  const boxes = rules.stops.map((spot) => ({ width, height, ...spot }));
  const mechanic = {
    answerTest: answers(rules.answer ?? 'step'),
  } satisfies Mechanic;
  return {
    ...mechanic,
    stepCount: boxes.length,
    /** The stops' invisible tap boxes: stop n passes `code(n)` (by default n). */
    draw: (p: Play, code: (n: number) => number = (n) => n) =>
      boxes.map((s, n) => <Box key={`stop${n}`} c="center" s={s} tap={p.answerTap(code(n))} />),
  };
}
