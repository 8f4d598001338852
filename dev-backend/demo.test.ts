// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { categoryLayout, homeLayout } from './demo/menus.ts';
import { demoGames } from './demo/games/index.ts';
import { gameGroups, groupOf } from './demo/games/types.ts';
import { dataInfo, demoUsers } from './demo/users.ts';

// The limits the menus and the parents' centre put on their records.
describe('demo content keeps the app’s limits', () => {
  it('start screen: a background, the parents’ button and two content pictures', () => {
    const home = homeLayout();
    expect(home.bgList?.[0]?.images).toBeTruthy();
    expect(home.buttonList?.[0]?.images).toBeTruthy();
    expect(home.contentList?.[1]?.images).toBeTruthy();
  });

  it('carousel: one card per game group, each with both pictures and its key', () => {
    const cards = categoryLayout().contentList ?? [];
    expect(cards.map((c) => c.fieldName)).toEqual([...gameGroups]);
    for (const c of cards) {
      expect(c.images).toBeTruthy();
      expect(c.imagesFocus).toBeTruthy();
      expect(c.imagesFocus).not.toBe(c.images);
    }
  });

  it('growth report: seven bars in percent', () => {
    for (const user of Object.values(demoUsers)) {
      const counts = dataInfo(user).dataMap?.userGameCount ?? [];
      expect(counts).toHaveLength(7);
      for (const { count } of counts) {
        expect(count).toBeGreaterThanOrEqual(0);
        expect(count).toBeLessThanOrEqual(100);
      }
    }
  });

  it('games: unique ids, a game page of a known group, a record with pictures', () => {
    const ids = demoGames.map((g) => String(g.typeId));
    expect(new Set(ids).size).toBe(ids.length);
    for (const g of demoGames) {
      expect(groupOf(g.templatePath), g.templatePath).toBeDefined();
      expect(g.record.voiceCorrectList?.length ?? 0, `${g.typeId} voiceCorrectList`).toBeGreaterThan(0);
    }
  });
});

describe('groupOf', () => {
  it.each([
    ['/pages/game/qwllk/xfj', 'qwllk'],
    ['/pages/game/zmcyx/zxy/index', 'zmcyx'],
    ['/pages/game/other/xfj', undefined],
    ['/pages/index/home', undefined],
    ['pages/game/qwllk/xfj', undefined],
  ])('%s → %s', (path, group) => {
    expect(groupOf(path)).toBe(group);
  });
});
