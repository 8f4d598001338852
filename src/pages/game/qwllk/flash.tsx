// Pieces shared by the match-pick games with full-screen flashes and the shell drawing game.
import type { CoverGameDef } from '../coverFrame';
import { pickGame, type PickPageDef, type PickRules, type PickState } from '../mechanics/pick';

/** The title's class: its size, on the top edge, at z-index 10. */
export const titleRule = (width: number, height: number) =>
  `width: ${width}rpx; height: ${height}rpx; margin-top: 0; z-index: 10`;

/** Place classes "<prefix><i>", one per offset text. */
export const places = (prefix: string, offsets: readonly string[]): Record<string, string> =>
  Object.fromEntries(offsets.map((o, i) => [`${prefix}${i}`, o]));

/** The four columns of the scene games, left to right. */
export const COLUMNS = ['right: 343rpx', 'right: 152rpx', 'left: 65rpx', 'left: 280rpx'] as const;

/** A pick game whose answers flash full screen for 1000 ms, right or wrong. */
export function flashGame<G extends object = object>(
  rules: PickRules,
  page: Omit<PickPageDef<G>, 'feedback'>,
): CoverGameDef<PickState & G> {
  return pickGame<G>(rules, { feedback: 'flashFeedback', rightDelay: 1000, wrongDelay: 1000, ...page });
}
