import type { GameDetails, Id } from '../../../src/common/records.ts';

export const gameGroups = ['qwllk', 'zhzmg', 'klthh', 'txddp', 'zmcyx', 'sjdfx', 'yzzbt'] as const;
export type GameGroup = (typeof gameGroups)[number];

/**
 * One game's demo record. The back end lists it in its group's game list
 * (the group is read from the template path) and answers it from game_series
 * with `id` = typeId and `hrefPrefix` = the asset store of the asking host.
 */
export interface DemoGame {
  typeId: Id;
  /** The game page, as "/pages/game/qwllk/xfj". */
  templatePath: string;
  /** Shown on the game-list tile. */
  title: string;
  /** The game-series record without `id` and `hrefPrefix`. */
  record: Omit<GameDetails, 'id' | 'hrefPrefix'>;
}

/** The group of a template path ("/pages/game/qwllk/xfj" → "qwllk"), if it names one. */
export function groupOf(templatePath: string): GameGroup | undefined {
  const m = /^\/pages\/game\/([^/]+)\/[^/?#]+/.exec(templatePath);
  const g = m?.[1];
  return (gameGroups as readonly string[]).includes(g ?? '') ? (g as GameGroup) : undefined;
}

/** Identity helper that types a game file's export. */
export const defineDemoGame = (game: DemoGame): DemoGame => game;
