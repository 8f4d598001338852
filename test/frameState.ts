// What a game frame's state says of its taps: read by the unit harness off the page it
// holds, and by the bench off the page on top of its own build.
import type { CoverState } from '../src/pages/game/coverFrame';
import type { RuleState } from '../src/pages/game/ruleFrame';

/** What a tap did: not taken; taken right; taken wrong; taken right with no feedback and no lock (a step within a level). */
export type Outcome = 'right' | 'wrong' | 'ignored' | 'silent';

type Game = { game: Pick<CoverState['game'] & RuleState['game'], 'totalAnswer' | 'score'> };
/** The fields of either frame's state that the view below is read from. */
export type CoverFields = Pick<CoverState, 'isClick' | 'correctFlag' | 'errorFlag' | 'mark' | 'successFlag' | 'level'> & Game;
export type RuleFields = Pick<RuleState, 'isPush' | 'isShowResult' | 'isOk' | 'lv'> & { game: Game['game'] & Pick<RuleState['game'], 'result' | 'error'> };

export interface FrameView {
  /** Answers counted, and the score. */
  total: number;
  score: number;
  /** Answers taken (the lock open). */
  open: boolean;
  /** A feedback showing, and whether it is a wrong answer's. */
  shown: boolean;
  wrong: boolean;
  /** The game won. */
  done: boolean;
  /** The level or step. */
  step: number;
}

export function frameView(s: CoverFields | RuleFields): FrameView {
  const { totalAnswer: total, score } = s.game;
  if ('isClick' in s) {
    const shown = s.correctFlag || s.errorFlag || !!s.mark;
    return { total, score, open: s.isClick, shown, wrong: s.errorFlag || s.mark?.kind === 'wrong', done: s.successFlag, step: s.level };
  }
  const wrong = s.isShowResult && s.game.result === s.game.error;
  return { total, score, open: s.isPush, shown: s.isShowResult, wrong, done: s.isOk, step: s.lv };
}

/** How the frame took a tap, from its state before and after. */
export function judge(before: FrameView, after: FrameView): Outcome {
  if (after.total === before.total) return 'ignored';
  if (after.wrong) return 'wrong';
  return after.open && !after.shown ? 'silent' : 'right';
}
