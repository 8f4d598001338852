/*
 * Builds the page layouts of the demo menus: home, the category carousel and one category's game
 * list. A category's group key travels as `fieldName`, and the same kind of key selects the games
 * in `gameListLayout`, which matches it against the group derived from each game's template path.
 */
import type { LayoutItem, PageLayout } from '../../src/common/records.ts';
import { pic } from '../labels.ts';
import { byPlace, gameGroups, groupOf, type DemoGame, type GameGroup } from './games/types.ts';

/** The categories of the carousel, one per game group, in this order. */
export const categoryTitles: Record<GameGroup, string> = {
  qwllk: 'matching',
  zhzmg: 'paths and mazes',
  klthh: 'colouring',
  txddp: 'shadows',
  zmcyx: 'hide and seek',
  sjdfx: 'visual search',
  yzzbt: 'spot the difference',
};

const BG = [1334, 750] as const;
/**
 * Home and category layouts share this one object, so a change made through either shows in both.
 */
const parentsButton: LayoutItem = { images: pic('menu', 'parents', { size: [194, 141] }) };

export function homeLayout(): PageLayout {
  return {
    bgList: [{ images: pic('home', 'Pellomi start', { ext: 'jpg', size: BG }) }],
    buttonList: [parentsButton],
    contentList: [
      { images: pic('home', 'welcome', { size: [400, 160] }) },
      { images: pic('home', 'start', { size: [285, 160] }) },
    ],
  };
}

export function categoryLayout(): PageLayout {
  return {
    bgList: [{ images: pic('category', 'categories', { ext: 'jpg', size: BG }) }],
    buttonList: [parentsButton],
    contentList: gameGroups.map((group) => {
      const label = `${group} ${categoryTitles[group]}`;
      return {
        images: pic('category', label, { size: [475, 479] }),
        imagesFocus: pic('category', label, { size: [475, 479], focus: true }),
        fieldName: group,
      };
    }),
  };
}

/** One category's game list, or undefined for a key that names no category. */
export function gameListLayout(group: string, games: readonly DemoGame[]): PageLayout | undefined {
  // The cast lets a plain string be looked up among the typed group keys. A known group without
  // games passes and gets an empty `contentList`, not undefined.
  if (!(gameGroups as readonly string[]).includes(group)) return undefined;
  // `filter` returns a new array, so the in-place `sort` leaves the caller's readonly `games` in
  // its order.
  return {
    bgList: [{ images: pic('list', `${group} games`, { ext: 'jpg', size: BG }) }],
    buttonList: [],
    contentList: games
      .filter((g) => groupOf(g.templatePath) === group)
      .sort(byPlace)
      .map((g) => ({
        images: pic('list', `${g.title} ${g.typeId}`, { size: [266, 278] }),
        template: { templatePath: g.templatePath },
        typeId: g.typeId,
      })),
  };
}
