// Ordered stops, on the rule frame: the stops of a way (or the dots of a
// drawing) are tapped in order. Stop n passes n and is right at step n, or every
// stop of the right way passes one value; a decoy passes a code that is never
// right. What stands on the way shows by the step (see `shows`); a walker stands
// where the right answers given have brought it, from the right tap on (also
// where the step moves on only after the flash).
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

export interface StopsState {
  /** The right answers given so far, counted at the tap: the walker's place (0 at the start). */
  passed: number;
}

/** Invisible tap boxes at spots placed by `center` (a spot's own size wins over `size`), box n passing `code(n)`. */
export function spotBoxes(p: Play, key: string, spots: readonly Spot[], size: readonly [number, number], code: (n: number) => number) {
  const [width, height] = size;
  return spots.map((spot, n) => <Box key={`${key}${n}`} c="center" s={{ width, height, ...spot }} tap={p.answerTap(code(n))} />);
}

/** The stops mechanic: its answer test, its step count, the walker's place, and the stops' and decoys' tap boxes. */
export function orderedStops(rules: StopRules) {
  const mechanic = {
    init: (): StopsState => ({ passed: 0 }),
    answerTest: answers(rules.answer ?? 'step'),
    rightEffect: (p: Play<StopsState>) => void p.state.passed++,
  } satisfies Mechanic<StopsState>;
  return {
    ...mechanic,
    stepCount: rules.stops.length,
    /** The stops' invisible tap boxes: stop n passes `code(n)` (by default n). */
    draw: (p: Play, code: (n: number) => number = (n) => n) => spotBoxes(p, 'stop', rules.stops, rules.size, code),
    /** Decoys' invisible tap boxes, each passing `code`, which is never right. */
    decoys: (p: Play, spots: readonly Spot[], size: readonly [number, number], code: number) => spotBoxes(p, 'decoy', spots, size, () => code),
    /** Whether the walker stands at place n (0 at the start, n after n right answers). */
    walkerAt: (p: Play<StopsState>, n: number) => p.state.passed === n,
  };
}
