// A null `seq` is a key like any other: it matches only another null one. A
// record holding one is played, but where a game needs a number (a zone, a count).
import { describe, expect, it } from 'vitest';
import type { ExtraItem, ImageItem } from '../../src/common/records';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import { demoFor } from '../games';
import { openGame } from '../harness';

type Rec = { imagesList: ImageItem[] };

/** The demo record of a game, changed by `edit`. */
const changed = (route: string, edit: (r: Rec) => void) => {
  const r = structuredClone({ ...demoFor(route).record, id: 9, hrefPrefix: 'https://r/' }) as Rec;
  edit(r);
  return r;
};

/** The item of a list whose seq matches nothing else of it: a decoy once its key is null. */
const decoyOf = (list: ExtraItem[], key: unknown) => list.find((x) => x.seq !== key)!;

describe('a null seq', () => {
  it.each<[string, string, (r: Rec) => void, boolean]>([
    ['an entry of a match-pick', 'qwllk/csz', (r) => (r.imagesList[0]!.seq = null), true],
    ['an entry of a match-pick with marks on gloves', 'qwllk/xrzst', (r) => (r.imagesList[1]!.seq = null), true],
    ['an entry of a match-pick with baskets', 'qwllk/xlz', (r) => (r.imagesList[0]!.seq = null), true],
    ['an entry among the desserts', 'qwllk/tpdyh', (r) => (r.imagesList[0]!.seq = null), true],
    ['a card of the row', 'qwllk/xtddz', (r) => (r.imagesList[2]!.seq = null), true],
    ['a decoy zone', 'qwllk/lyb', (r) => (decoyOf(r.imagesList[0]!.extraList!, r.imagesList[0]!.seq).seq = null), true],
    ['a decoy card', 'qwllk/xgjzcz', (r) => (decoyOf(r.imagesList[0]!.extraList!, r.imagesList[0]!.seq).seq = null), true],
    [
      'an owner with its slippers',
      'qwllk/ztx',
      (r) => {
        r.imagesList[0]!.seq = null;
        for (const x of r.imagesList[0]!.extraList!) x.seq = null;
      },
      true,
    ],
    // Where the key is a zone number or a count, it must be one.
    ['a level of a keyed zone', 'qwllk/fbg', (r) => (r.imagesList[0]!.seq = null), false],
    ['a level of a keyed zone in record order', 'qwllk/qkcf', (r) => (r.imagesList[0]!.seq = null), false],
    ['an item to place', 'qwllk/yqdyz', (r) => (r.imagesList[0]!.seq = null), false],
    ['an insect count', 'qwllk/xgjzcz', (r) => (r.imagesList[0]!.seq = null), false],
  ])('in %s (%s): played %s', async (_, route, edit, plays) => {
    const { h, p } = await openGame(`pages/game/${route}`, changed(route, edit));
    expect(!!p.d, String(h.logs.find((l) => l[0] === 'record cannot be played'))).toBe(plays);
  });

  it('matches only another null key: a decoy zone of null is wrong, the zone of the half is right', async () => {
    const route = 'qwllk/lyb';
    const rec = changed(route, (r) => (decoyOf(r.imagesList[0]!.extraList!, r.imagesList[0]!.seq).seq = null));
    const { h, p } = await openGame<CoverPage>(`pages/game/${route}`, rec);
    const zones = p.d!.imagesList![0]!.extraList!;
    const decoy = zones.findIndex((x) => x.seq === null);
    await h.tap(`play:${decoy}:0`);
    expect([p.state.errorFlag, p.state.game.score]).toEqual([true, 95]);
    await h.advance(1000);
    await h.tap(`play:${1 - decoy}:0`);
    expect([p.state.correctFlag, p.state.game.score]).toEqual([true, 95]);
  });
});
