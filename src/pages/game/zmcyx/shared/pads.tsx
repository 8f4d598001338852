// The number pads of zmcyx: three levels, and on each the child counts what
// the scene shows and taps its number on a pad of nine, 1 to 9. The pads share
// this answer rule; each page draws its own pad.
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import { pick, type Picking, type PickState } from '../../mechanics/pick';

/** The pad's values, left to right: a tap on pad place i passes i. */
export const PAD_VALUES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
export const PAD_LEVELS = 3;

/** A number-pad game: right when the tapped value is the level's count; flashes of 2000 and 1000 ms. */
export function padGame<G extends object = object>(
  count: (p: Picking & { state: G }, level: number) => number | undefined,
  page: Omit<CoverPageDef<PickState, G>, 'feedback'>,
) {
  return coverFrame(
    pick({
      levels: () => Array.from({ length: PAD_LEVELS }, () => ({})),
      choices: { zones: PAD_VALUES },
      key: (p) => count(p as Picking & { state: G }, p.step),
    }),
    { feedback: 'flashFeedback', rightDelay: 2000, wrongDelay: 1000, ...page },
  );
}
