// The palette, on the rule frame: zones laid over a palette picture, or colour
// buttons, each pass a fixed number; a right tap colours the step's part. The
// colouring is kept by the part's identity, so every list that holds the part
// shows it coloured.
import type { ExtraItem, ImageItem } from '../../../common/records';
import { Box, Pic } from '../../../runtime/elements';
import type { StyleInput } from '../../../runtime/layout';
import type { Mechanic, Play } from '../frame';
import { answers, type StepAnswer } from './steps';

export type Part = ImageItem | ExtraItem;

export interface PaletteState {
  /** The parts coloured so far, in colouring order. */
  swapped: Part[];
}

export interface PaletteRules {
  /** The first step the palette answers; the steps before it belong to another stage. */
  from?: number;
  answer: StepAnswer;
  /** The part that the palette's step s colours; none: the answer colours nothing. */
  part?: (p: Play, s: number) => Part | undefined;
  /**
   * When a step's part is swapped: at the step's right answer (the default), or as the step
   * becomes current (on the record's arrival and at each advance), before it is answered.
   */
  swapAt?: 'answered' | 'current';
}

/** A zone of a palette: the number it passes, and its place and size in percent of its box (by default the box's full height). */
export type Zone = Readonly<{ n: number; left: number; width: number; top?: number; height?: number }>;

/** A box of invisible zones laid over a palette picture, each taking its tap. */
export function zoneBox(p: Play, key: string, c: string | undefined, s: StyleInput, zones: readonly Zone[]) {
  return (
    <Box key={key} c={c} s={s}>
      {zones.map((z) => (
        <Box
          key={z.n}
          s={{ position: 'absolute', left: `${z.left}%`, top: `${z.top ?? 0}%`, width: `${z.width}%`, height: `${z.height ?? 100}%` }}
          tap={p.answerTap(z.n)}
        />
      ))}
    </Box>
  );
}

/** A colour button: the number it passes, its place and its picture. */
export type Button = Readonly<{ n: number; s: StyleInput; src: string }>;

export function palette(rules: PaletteRules) {
  const from = rules.from ?? 0;
  const swap = (p: Play<PaletteState>, s: number) => {
    const part = s >= 0 ? rules.part?.(p, s) : undefined;
    if (part && !p.state.swapped.includes(part)) p.state.swapped.push(part);
  };
  const atAnswer = rules.swapAt !== 'current';
  const current = {
    arrivalSetup: (p: Play<PaletteState>) => swap(p, p.step - from),
    onAdvance: (p: Play<PaletteState>) => swap(p, p.step - from),
  };
  const mechanic = {
    init: (): PaletteState => ({ swapped: [] }),
    answerTest: answers(rules.answer, from),
    rightEffect: (p: Play<PaletteState>) => {
      if (atAnswer) swap(p, p.answered - from);
    },
    ...(atAnswer ? {} : current),
  } satisfies Mechanic<PaletteState>;
  return {
    ...mechanic,
    /** Whether a part is coloured. */
    swapped: (p: Play<PaletteState>, part: Part | undefined) => !!part && p.state.swapped.includes(part),
    /** The colour buttons, in drawing order. */
    buttons: (p: Play, buttons: readonly Button[]) =>
      buttons.map((b) => <Pic key={`c${b.n}`} c="center" s={b.s} src={b.src} tap={p.answerTap(b.n)} />),
  };
}
