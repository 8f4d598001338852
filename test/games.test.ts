// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoGame } from '../dev-backend/demo/games/types.ts';
import { demoFor, introOf, replayKey, replayOf } from './games.ts';

// Two games routed by "/index" and one whose route is the first one's without it.
const game = (templatePath: string, folder: string, typeId: number): DemoGame => ({
  typeId,
  templatePath,
  order: typeId,
  title: folder,
  record: { voice: `/demo/${folder}/intro.mp3` },
});
const abc = game('/pages/game/tst/abc/index', 'abc', 1);
const xyz = game('/pages/game/tst/xyz/index', 'xyz', 2);
const plain = game('/pages/game/tst/abc', 'plain', 3);
/**
 * The route that is a prefix of another stands first, so a lookup by prefix would give plain for
 * abc's route; the error text below also lists the records in this order.
 */
const games = [plain, abc, xyz];

describe('games by their whole route', () => {
  // The first three rows are one game: leading slashes are dropped, and "pages/game/" is put
  // before a route that does not start with "pages/".
  it.each([
    ['/pages/game/tst/abc/index', abc],
    ['pages/game/tst/abc/index', abc],
    ['tst/abc/index', abc],
    ['/pages/game/tst/xyz/index', xyz],
    ['tst/abc', plain],
  ])('%s is found', (route, want) => {
    expect(demoFor(route, games)).toBe(want);
  });

  // Only leading slashes are stripped, so the trailing one in "tst/abc/index/" makes it a
  // different route.
  it.each(['index', 'abc', 'tst/abc/index/', '/pages/game/tst/none/index'])('%s names no game, and says so', (route) => {
    expect(() => demoFor(route, games)).toThrow(/^no demo record for the route "pages\/game\/.*"; records: tst\/abc, tst\/abc\/index, tst\/xyz\/index$/);
  });

  it('each /index game has a replay key of its own that replays it, and waits for its own introduction', () => {
    const keys = games.map((g) => replayKey(g.templatePath, 3));
    expect(keys).toEqual(['tst/abc:3', 'tst/abc/index:3', 'tst/xyz/index:3']);
    for (const [k, g] of games.entries()) expect(replayOf(keys[k]!, games)).toEqual({ game: g, seed: 3 });
    // A key may carry the full route; the digits after the last colon become the number 12.
    expect(replayOf('pages/game/tst/xyz/index:12', games)).toEqual({ game: xyz, seed: 12 });
    expect(games.map((g) => introOf(g.templatePath, games))).toEqual(['/demo/plain/intro.mp3', '/demo/abc/intro.mp3', '/demo/xyz/intro.mp3']);
  });

  // "index:3" is well formed and fails only at the lookup; the other two fail the key pattern
  // before it.
  it.each([
    ['index:3', /no demo record for the route "pages\/game\/index"/],
    ['tst/abc/index', /is not <route>:<seed>/],
    ['tst/abc/index:x', /is not <route>:<seed>/],
  ])('replay key %s is refused', (key, problem) => {
    expect(() => replayOf(key, games)).toThrow(problem);
  });

  it('a record without a voice has no introduction to wait for', () => {
    // The copy keeps abc's templatePath, so the lookup succeeds and the error comes from the voice
    // check.
    const silent = { ...abc, record: {} };
    expect(() => introOf(abc.templatePath, [silent])).toThrow('the demo record of tst/abc/index has no voice');
  });
});
