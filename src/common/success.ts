import { log } from '../platform';
import { globalData, loggedInUserId } from './global';
import type { GameLog, Id } from './records';
import { apiPost } from './request';
import { Url } from './url';

/** What a game page posts at its end. */
export interface GameResult {
  score: number;
  totalAnswer: number;
  gameTime: number;
  gameDetails: { id: Id };
}

/** Builds the result body; `userId` is left out when nobody is logged in. */
export function gameLogOf(game: GameResult): GameLog {
  const userId = loggedInUserId();
  return {
    ...(userId === undefined ? {} : { userId }),
    score: game.score,
    gameId: game.gameDetails.id,
    totalAnswer: game.totalAnswer,
    gameTime: game.gameTime,
    channel: globalData.channel,
  };
}

/** Posts the result of a finished game; the answer, or why there is none, is only logged (no retry). */
export function success(game: GameResult): void {
  apiPost(Url.insertGameLog, gameLogOf(game)).then(
    (answer) => log('insertGameLog', answer),
    (e) => log('insertGameLog failed', e instanceof Error ? e.message : e),
  );
}
