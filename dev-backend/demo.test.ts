// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { categoryLayout, gameListLayout, homeLayout } from './demo/menus.ts';
import { demoGames } from './demo/games/index.ts';
import { collectDemoGames, demoFileOf, gameGroups, groupOf, type DemoGame } from './demo/games/types.ts';
import { dataInfo, demoUsers } from './demo/users.ts';

// The limits the menus and the parents' centre put on their records.
describe('demo content keeps the app’s limits', () => {
  it('start screen: a background, the parents’ button and two content pictures', () => {
    // Optional chaining turns a missing list or entry into undefined, so the test fails on its
    // assertion and not with a TypeError.
    const home = homeLayout();
    expect(home.bgList?.[0]?.images).toBeTruthy();
    expect(home.buttonList?.[0]?.images).toBeTruthy();
    // Index 1 is the second content picture, so a list of only one entry fails here.
    expect(home.contentList?.[1]?.images).toBeTruthy();
  });

  it('carousel: one card per game group, each with both pictures and its key', () => {
    const cards = categoryLayout().contentList ?? [];
    // toEqual compares order as well as content. It also stops an empty list, which the fallback
    // above would give, from slipping through the loop below without a check.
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
      // A report without dataMap falls back to an empty list and fails here, before the range loop
      // could pass on nothing. Both ends of the range, 0 and 100, are allowed.
      expect(counts).toHaveLength(7);
      for (const { count } of counts) {
        expect(count).toBeGreaterThanOrEqual(0);
        expect(count).toBeLessThanOrEqual(100);
      }
    }
  });

  it('games: every record has its right-answer voices', () => {
    // A missing list counts as 0 and fails; the message carries the typeId, since one loop covers
    // all the records.
    for (const g of demoGames) expect(g.record.voiceCorrectList?.length ?? 0, `${g.typeId} voiceCorrectList`).toBeGreaterThan(0);
  });

  it('the qwllk list keeps its order', () => {
    // Each page is known by the last segment of its path, '/pages/game/qwllk/xfj' giving 'xfj'. A
    // new or reordered qwllk game must change the list below too.
    const list = gameListLayout('qwllk', demoGames)!.contentList!.map((e) => e.template!.templatePath!.split('/').pop());
    expect(list).toEqual(['xfj', 'xqe', 'kadxdw', 'sqdmf', 'fbg', 'qkcf', 'yqdyz', 'xgjzcz', 'ztx', 'lyb', 'tpdyh', 'xtddz', 'mldbk', 'csz', 'xrzst', 'xlz']);
  });
});

describe('record files', () => {
  const game = (templatePath: string, typeId: DemoGame['typeId'], order: number): DemoGame => ({ typeId, templatePath, order, title: 't', record: {} });
  // Wraps a record the way an eager import.meta.glob delivers a module, with the default export
  // under `default`.
  const file = (g: unknown) => ({ default: g });

  it('are gathered group by group, each group by order, whatever the files’ order', () => {
    // The keys are shuffled on purpose. Order 10 must follow 2, which a sort by text would
    // reverse, and the zmcyx game comes last although its order is 1, because the group counts
    // first.
    const games = collectDemoGames({
      './zmcyx-zxy.ts': file(game('/pages/game/zmcyx/zxy/index', 'zxy', 1)),
      './qwllk-b.ts': file(game('/pages/game/qwllk/b', 2, 2)),
      './qwllk-a.ts': file(game('/pages/game/qwllk/a', 1, 1)),
      './qwllk-c.ts': file(game('/pages/game/qwllk/c', 3, 10)),
    });
    expect(games.map((g) => g.templatePath)).toEqual(['/pages/game/qwllk/a', '/pages/game/qwllk/b', '/pages/game/qwllk/c', '/pages/game/zmcyx/zxy/index']);
  });

  const a = file(game('/pages/game/qwllk/a', 1, 1));
  // Each row holds a name, the files and a part of the expected message. The duplicate rows differ
  // in every other key, so only the clash under test can throw: the order row uses typeIds 1 and 2
  // with order 1 twice.
  it.each([
    ['a duplicate typeId', { './qwllk-a.ts': a, './qwllk-b.ts': file(game('/pages/game/qwllk/b', 1, 2)) }, 'qwllk-b.ts: typeId 1 is taken by qwllk-a.ts'],
    ['a duplicate order in a group', { './qwllk-a.ts': a, './qwllk-b.ts': file(game('/pages/game/qwllk/b', 2, 1)) }, 'qwllk-b.ts: qwllk order 1 is taken by qwllk-a.ts'],
    ['an order that is not a whole number', { './qwllk-a.ts': file(game('/pages/game/qwllk/a', 1, 1.5)) }, 'qwllk-a.ts: order 1.5 is not a whole number'],
    ['a file without a default export', { './qwllk-a.ts': a, './qwllk-b.ts': { game: game('/pages/game/qwllk/b', 2, 2) } }, 'qwllk-b.ts exports no game'],
    ['a file whose export is not a game', { './qwllk-a.ts': a, './qwllk-b.ts': file({ title: 'b' }) }, 'qwllk-b.ts exports no game'],
    ['a file not named for its page', { './qwllk-b.ts': a }, 'qwllk-b.ts: the record of /pages/game/qwllk/a belongs in qwllk-a.ts'],
    ['an index page named with its index', { './zmcyx-zxy-index.ts': file(game('/pages/game/zmcyx/zxy/index', 1, 1)) }, 'belongs in zmcyx-zxy.ts'],
    ['a page of no known group', { './other-a.ts': file(game('/pages/game/other/a', 1, 1)) }, 'other-a.ts: /pages/game/other/a is not a game page of a known group'],
  ])('fail loudly on %s', (_, files, problem) => {
    // The call sits in an arrow function so that expect can catch the throw; a string given to
    // toThrow needs to match only part of the message.
    expect(() => collectDemoGames(files)).toThrow(problem);
  });

  it.each([
    ['/pages/game/qwllk/xfj', 'qwllk-xfj.ts'],
    ['/pages/game/zmcyx/zxy/index', 'zmcyx-zxy.ts'],
  ])('the record of %s is %s', (route, name) => {
    expect(demoFileOf(route)).toBe(name);
  });
});

describe('groupOf', () => {
  // A path must start with a slash, lie under /pages/game/ and name a known group; otherwise the
  // result is undefined, not an error.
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
