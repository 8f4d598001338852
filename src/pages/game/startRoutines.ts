// A level's start routines, for the rule frame's start hook: they run at the
// first closing of the rule overlay and after each advance, mark the part of the
// picture the new step is about, and reopen answers themselves, at once or after
// a blink of five 200 ms steps. One chain of the page's own timers serves them
// all: opening the overlay or hiding the app does not stop it; a gone page's
// pending steps do nothing.
import type { Mechanic, Play } from './frame';
import type { Part } from './mechanics/palette';
import type { RulePage } from './ruleFrame';

export type StartRoutine = 'levelBlink' | 'levelHighlightBlink' | 'levelPause' | 'levelHighlight' | 'levelReveal';

export interface RoutineState {
  /** The blink flag: one per step (flag j belongs to step j), or one for the picture of the current step. */
  isShow: boolean[] | boolean;
  /** The parts a highlight has marked, by identity: drawn with their `imageFocus` until coloured. */
  lit: Part[];
}

export interface RoutineRules {
  kind: StartRoutine;
  /** The blink flags at the start (a list: one per step; default none on). */
  isShow?: readonly boolean[] | boolean;
  /** The part a highlight marks at step lv; by default item lv of entry 0's `extraList`. */
  part?: (p: Play, lv: number) => Part | undefined;
}

/** The time between two steps of a blink. */
export const BLINK_STEP_MS = 200;
/** The flag at each step of a blink; answers reopen with the last. */
const BLINK = [true, false, true, false, true] as const;

type Routine = RulePage<RoutineState>;

const partOfStep = (p: Play, lv: number): Part | undefined => p.d?.imagesList?.[0]?.extraList?.[lv];

function setFlag(p: Routine, on: boolean): void {
  const s = p.state;
  if (Array.isArray(s.isShow)) s.isShow[s.lv] = on;
  else s.isShow = on;
}

/** The start routine of a level, as a mechanic of the rule frame: its state, its start hook, and whether a part is lit. */
export function startRoutine(rules: RoutineRules) {
  const { kind } = rules;
  const part = rules.part ?? partOfStep;
  const highlights = kind === 'levelHighlight' || kind === 'levelHighlightBlink';
  const blinks = kind === 'levelBlink' || kind === 'levelHighlightBlink';

  /** Marks the step's part; with no record yet there is none (the arrival marks it). */
  const highlight = (p: Routine) => {
    const item = p.d ? part(p, p.state.lv) : undefined;
    if (item && !p.state.lit.includes(item)) p.state.lit.push(item);
  };

  /** The blink's steps, each armed when the one before has run; each reads `lv` as it runs. */
  const step = (p: Routine, n: number) =>
    p.after(BLINK_STEP_MS, () => {
      if (blinks) setFlag(p, BLINK[n]!);
      if (n === BLINK.length - 1) p.state.isPush = true;
      else step(p, n + 1);
    });

  const mechanic = {
    init: (): RoutineState => ({
      isShow: Array.isArray(rules.isShow) ? [...rules.isShow] : ((rules.isShow as boolean | undefined) ?? []),
      lit: [],
    }),
    startHook: (play: Play<RoutineState>) => {
      const p = play as Routine;
      if (highlights) highlight(p);
      if (kind === 'levelHighlight' || kind === 'levelReveal') {
        p.state.isPush = true;
        if (kind === 'levelReveal') setFlag(p, true);
        return;
      }
      p.state.isPush = false;
      step(p, 0);
    },
    // The overlay may have been closed before the record came: step 0's part is marked as it arrives.
    arrivalSetup: (play: Play<RoutineState>) => {
      const p = play as Routine;
      if (highlights && !p.state.isOne) highlight(p);
    },
  } satisfies Mechanic<RoutineState>;
  return { ...mechanic, lit: (p: Play<RoutineState>, item: Part | undefined) => !!item && p.state.lit.includes(item) };
}
