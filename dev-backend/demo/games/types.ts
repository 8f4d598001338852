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
  /** The game page, as "/pages/game/qwllk/xfj" or "/pages/game/zmcyx/zxy/index". */
  templatePath: string;
  /** Where the game stands in its group's list: a whole number, unique in the group, lowest first. */
  order: number;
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

/**
 * The name of the file that holds a game's record: "<group>-<page>.ts", a
 * page routed by "/index" named without it ("/pages/game/qwllk/xfj" →
 * "qwllk-xfj.ts", "/pages/game/zmcyx/zxy/index" → "zmcyx-zxy.ts").
 */
export function demoFileOf(templatePath: string): string {
  const parts = templatePath.replace(/^\/*pages\/game\//, '').replace(/\/index$/, '').split('/');
  return `${parts.join('-')}.ts`;
}

/** Group by group as `gameGroups` lists them, then by `order`. */
export function byPlace(a: DemoGame, b: DemoGame): number {
  const group = (g: DemoGame) => gameGroups.indexOf(groupOf(g.templatePath)!);
  return group(a) - group(b) || a.order - b.order;
}

const isGame = (v: unknown): v is DemoGame => {
  const g = v as Partial<DemoGame> | null;
  return typeof g === 'object' && g !== null && typeof g.templatePath === 'string' && (typeof g.typeId === 'number' || typeof g.typeId === 'string') && typeof g.record === 'object';
};

/**
 * The games of the record files (modules by path, as `import.meta.glob` gives
 * them), in list order. Throws, naming every file at fault, where a file
 * exports no game, is not named for its game page, names no known group or
 * shares a typeId, or its group's `order`, with another.
 */
export function collectDemoGames(files: Record<string, unknown>): DemoGame[] {
  const problems: string[] = [];
  const games: DemoGame[] = [];
  const typeIds = new Map<string, string>();
  const places = new Map<string, string>();
  for (const [path, module] of Object.entries(files)) {
    const file = path.split('/').pop()!;
    const game = (module as { default?: unknown } | undefined)?.default;
    if (!isGame(game)) {
      problems.push(`${file} exports no game (export default defineDemoGame({ ... }))`);
      continue;
    }
    const group = groupOf(game.templatePath);
    if (!group) problems.push(`${file}: ${game.templatePath} is not a game page of a known group`);
    else if (demoFileOf(game.templatePath) !== file) problems.push(`${file}: the record of ${game.templatePath} belongs in ${demoFileOf(game.templatePath)}`);
    if (!Number.isInteger(game.order)) problems.push(`${file}: order ${String(game.order)} is not a whole number`);
    const id = String(game.typeId);
    if (typeIds.has(id)) problems.push(`${file}: typeId ${id} is taken by ${typeIds.get(id)}`);
    else typeIds.set(id, file);
    const place = `${group} order ${game.order}`;
    if (places.has(place)) problems.push(`${file}: ${place} is taken by ${places.get(place)}`);
    else places.set(place, file);
    games.push(game);
  }
  if (problems.length) throw new Error(`demo records in demo/games/:\n  ${problems.join('\n  ')}`);
  return games.sort(byPlace);
}
