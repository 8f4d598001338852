// Games named by their whole route, and their demo records, for the e2e
// tests, the bench and the fuzzer. A route's last segment does not name a
// game: every page routed by "/index" ends in "index".
import { demoGames } from '../dev-backend/demo/games/index.ts';
import type { DemoGame } from '../dev-backend/demo/games/types.ts';

/**
 * A game's route as the app names its pages ("pages/game/qwllk/xfj",
 * "pages/game/zmcyx/zxy/index"), from a template path ("/pages/game/…") or a
 * route without its "pages/game/" ("qwllk/xfj").
 */
export function gameRoute(name: string): string {
  const route = name.replace(/^\/+/, '');
  return route.startsWith('pages/') ? route : `pages/game/${route}`;
}

/** A game's name in logs, file names and replay keys: its route below "pages/game/" ("qwllk/xfj", "zmcyx/zxy/index"). */
export const gameName = (route: string): string => gameRoute(route).replace(/^pages\/game\//, '');

/** The demo record of the game at `route` (see `gameRoute`); throws when there is none. */
export function demoFor(route: string, games: readonly DemoGame[] = demoGames): DemoGame {
  const want = gameRoute(route);
  const game = games.find((g) => gameRoute(g.templatePath) === want);
  if (!game) throw new Error(`no demo record for the route "${want}"; records: ${games.map((g) => gameName(g.templatePath)).join(', ')}`);
  return game;
}

/** The introduction the game at `route` plays once its record is in: the record's `voice`. */
export function introOf(route: string, games: readonly DemoGame[] = demoGames): string {
  const voice = demoFor(route, games).record.voice;
  if (!voice) throw new Error(`the demo record of ${gameName(route)} has no voice`);
  return voice;
}

/** The key that replays one fuzz run: "qwllk/xfj:3". */
export const replayKey = (route: string, seed: number): string => `${gameName(route)}:${seed}`;

/** The game and seed of a replay key ("qwllk/xfj:3" or "pages/game/qwllk/xfj:3"), matched by the whole route. */
export function replayOf(key: string, games: readonly DemoGame[] = demoGames): { game: DemoGame; seed: number } {
  const m = /^(.+):(\d+)$/.exec(key);
  if (!m) throw new Error(`"${key}" is not <route>:<seed>, as "qwllk/xfj:3"`);
  return { game: demoFor(m[1]!, games), seed: Number(m[2]) };
}
