/*
 * Opens game pages with damaged copies of their demo records and checks which ones are still
 * played, then which id ends up in the posted game log. `changed` makes the copy and applies a
 * single edit, and `openGame` hands it to the page. Acceptance shows in `p.d`, refusal in the log,
 * and the two must agree. The id cases also have to play a game through, because the id is read
 * from the log it posts.
 */
import { describe, expect, it } from 'vitest';
import type { GamePage } from '../../src/pages/game/frame';
import { takeRecord } from '../../src/pages/game/record';
import { demoFor } from '../games';
import { openGame, runScript } from '../harness';

type Obj = Record<string, unknown>;
/** A record as it may come: its entries of any kind. */
type Raw = Obj & { imagesList: unknown[] };

/** A game's demo record with one change made to a copy of it. */
function changed(route: string, change: (d: Raw) => void): Obj {
  // The clone is deep, so an edit to a nested entry or extra item leaves the demo record as it was
  // for the next case.
  const d = structuredClone(demoFor(route).record) as Raw;
  change(d);
  return d;
}

const entry = (i: number, v: unknown) => (d: Raw) => void (d.imagesList[i] = v);
/**
 * The entry must already hold an `extraList`; without one this throws before a page is opened.
 */
const extra = (i: number, j: number, v: unknown) => (d: Raw) => void (((d.imagesList[i] as Obj).extraList as unknown[])[j] = v);

describe('a record is refused only for what its page reads', () => {
  it.each<[string, string, boolean, (d: Raw) => void]>([
    // Pages that read no entry, or not the one changed.
    ['zhzmg/cmg', 'an entry that is a number', true, (d) => void (d.imagesList = [7])],
    ['zhzmg/pxhj', 'entries that are null and a text', true, (d) => void (d.imagesList = [null, 'x'])],
    ['zhzmg/ywjy', 'an entry that is a list', true, (d) => void (d.imagesList = [[1]])],
    ['zhzmg/xjmg', 'a null entry', true, (d) => void (d.imagesList = [null])],
    ['zhzmg/mldxy', 'a null entry', true, (d) => void (d.imagesList = [null])],
    ['zhzmg/xxhj', 'an extra item that is null', true, (d) => void (d.imagesList = [{ extraList: [null] }])],
    ['zhzmg/swl', 'a null entry where no link is drawn', true, entry(0, null)],
    ['zhzmg/krdjy', 'a null entry after the three guests', true, (d) => void d.imagesList.push(null)],
    ['zhzmg/krdjy', 'a null guest: it has no picture', false, entry(0, null)],
    // Pages that read the item: it counts as one without fields.
    ['zmcyx/ydh/index', 'a null entry: it has no image', false, entry(0, null)],
    ['qwllk/ztx', 'a null extra item: it has no seq', false, extra(0, 0, null)],
    ['qwllk/ztx', 'an extra list that is not a list', false, (d) => void ((d.imagesList[0] as Obj).extraList = 'x')],
    // No id, or one of the wrong type: the page plays.
    ['qwllk/xfj', 'no id', true, (d) => void delete d.id],
    ['klthh/dg', 'an id that is a record', true, (d) => void (d.id = {})],
  ])('%s, %s: plays %s', async (route, _, plays, change) => {
    const { h, p } = await openGame<GamePage>(`pages/game/${route}`, changed(route, change), { id: 5, start: false });
    // The log is passed as the assertion message, so a failing row shows why the record was
    // refused.
    expect(!!p.d, h.logs.map(String).join('\n')).toBe(plays);
    expect(h.logged('record cannot be played')).toBe(!plays);
  });

  it('takes only a record as the payload', () => {
    // `null` and `[{}]` matter most here: `typeof` calls both an object, so a check by `typeof`
    // alone would let them through.
    for (const payload of [null, 7, 'x', [{}]]) expect(takeRecord(payload)).toBe('record is not a record');
  });
});

describe('the posted gameId', () => {
  it.each<[string, unknown, unknown]>([
    ['the record’s own id', 42, 42],
    ['the page’s id when the record has none', undefined, '77'],
    ['the page’s id when the record’s is empty', '', '77'],
  ])('is %s', async (_, id, gameId) => {
    const route = 'pages/game/zhzmg/krdjy';
    // For undefined the key itself is deleted, so the row tests a record without an id; the empty
    // text is stored and must lead to the same fallback.
    const record = changed(route, (d) => void (id === undefined ? delete d.id : (d.id = id)));
    // The page's id goes in as the number 77 and is posted as the text '77', while the record's
    // own 42 stays a number.
    const { h, p } = await openGame<GamePage>(route, record, { id: 77 });
    await runScript(h, p, 'r0 r1 r2');
    expect(h.posted.map((l) => l.gameId)).toEqual([gameId]);
  });
});
