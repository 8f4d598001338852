// Plays a game page of the harness towards its end, for the fuzzer and the pictures' check.
import type { Harness } from '../harness';

/** A small seeded source for the fuzzer's own choices. */
export function rng(seed: number) {
  let s = seed >>> 0 || 1;
  const next = () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
  return { next, int: (n: number) => Math.floor(next() * n), pick: <T>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)] };
}
export type Rng = ReturnType<typeof rng>;

type FrameView = {
  state: {
    lv?: number;
    level?: number;
    found?: unknown[];
    homeImgFlag?: boolean;
    isShowGz?: boolean;
    isOk?: boolean;
    successFlag?: boolean;
    errorFlag?: boolean;
    mark?: { kind: string };
    game: { score: number; result?: string; error?: string };
  };
};

/** Whether the answer just given was judged wrong. */
const judgedWrong = ({ state: st }: FrameView, score: number) =>
  st.game.score < score || !!st.errorFlag || st.mark?.kind === 'wrong' || (st.game.error !== undefined && st.game.result === st.game.error);

/**
 * Plays towards the end: dismisses the cover or overlay, and tries each
 * answer until one is right, remembering the wrong ones per step.
 */
export async function solve(h: Harness, r: Rng): Promise<boolean> {
  const page = h.top!;
  const s = () => (page as unknown as FrameView).state;
  const wrong = new Map<string, Set<string>>();
  for (let step = 0; step < 900; step++) {
    if (h.stack.top !== page) return true;
    const st = s();
    if (st.successFlag || st.isOk) return false;
    // The cover or the overlay first; a tap during the introduction's lock waits a little.
    const opener = st.homeImgFlag && h.taps('home').length ? 'home' : st.isShowGz ? 'gz' : undefined;
    if (opener) {
      await h.tap(opener);
      await h.advance(300);
      continue;
    }
    // A step is known by the frame's counters and what the screen shows.
    const key = `${st.lv}|${st.level}|${st.found?.length}|${h.pictures().join(' ')}`;
    const tried = wrong.get(key) ?? new Set<string>();
    wrong.set(key, tried);
    const answers = h.taps().map((e) => e.dataset.tap!).filter((a) => /^(play|run)\b/.test(a) && !tried.has(a));
    const a = r.pick(answers);
    if (!a) return false;
    const score = st.game.score;
    await h.tap(a);
    if (judgedWrong(page as unknown as FrameView, score)) tried.add(a);
    await h.advance(2100);
  }
  return false;
}

