/*
 * Checks that the browser store keeps working when the page's storage cannot be used: values then
 * live in memory and one line is logged. A Storage built on a Map can be told to refuse reads or
 * writes, and the store gets it through its first argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStore } from '../../src/platform/browser/store';

const refusal = () => new DOMException('The operation is insecure.', 'SecurityError');

/** A localStorage that holds `kept` and refuses what `refuses` names. */
function storage(kept: Record<string, string>, refuses: { read?: boolean; write?: boolean }): Storage {
  const items = new Map(Object.entries(kept));
  // Runs before the Map is touched, so a refused write changes nothing.
  const check = (what: boolean | undefined) => {
    if (what) throw refusal();
  };
  return {
    getItem: (k: string) => (check(refuses.read), items.get(k) ?? null),
    setItem: (k: string, v: string) => (check(refuses.write), void items.set(k, v)),
    removeItem: (k: string) => (check(refuses.write), void items.delete(k)),
    clear: () => items.clear(),
    key: (i: number) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
  };
}

describe('the browser store where storage is refused', () => {
  afterEach(() => vi.restoreAllMocks());
  // Stored as JSON text, so the store must give back the number -1 and the string o1 without its
  // quotes.
  const stored = { isPlayBgMusic: '-1', openId: '"o1"' };
  it.each([
    // The store's own way to the storage, the page's localStorage.
    { name: 'reading localStorage itself throws', open: undefined, before: {} },
    { name: 'there is no localStorage', open: () => undefined, before: {} },
    { name: 'every access throws', open: () => storage(stored, { read: true, write: true }), before: {} },
    // Reads still work: what was stored before shows until it is written over.
    { name: 'writes throw (storage full)', open: () => storage(stored, { write: true }), before: { isPlayBgMusic: -1, openId: 'o1' } },
  ])('$name: values live in memory for the session, with one log line', async ({ open, before }) => {
    // Refused in every row, so a store that went around the function it was given would be caught.
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw refusal();
    });
    const lines: unknown[][] = [];
    const store = browserStore(open, { log: (...values) => void lines.push(values) });
    expect({ isPlayBgMusic: store.getSync('isPlayBgMusic'), openId: store.getSync('openId') }).toEqual({
      isPlayBgMusic: undefined,
      openId: undefined,
      ...before,
    });
    // 0 is falsy and must still come back as 0, not as missing.
    store.setSync('isPlayBgMusic', 0);
    await store.set('bgVoice', 'https://a/music.mp3');
    store.setSync('openId', 'o2');
    store.removeSync('openId');
    expect(store.getSync('isPlayBgMusic')).toBe(0);
    expect(await store.get('bgVoice')).toBe('https://a/music.mp3');
    // In the row where just writes fail, storage still holds o1; the removal must hide it, not let
    // it show again.
    expect(store.getSync('openId')).toBeUndefined();
    store.setSync('openId', { a: [1] });
    expect(await store.get('openId')).toEqual({ a: [1] });
    // Several accesses fail, yet the fallback is reported once.
    expect(lines).toHaveLength(1);
    expect(String(lines[0]![0])).toMatch(/^storage unavailable/);
  });

  it('keeps to storage, and logs nothing, while it takes every access', () => {
    const lines: unknown[][] = [];
    const local = storage({ openId: 'raw text' }, {});
    const store = browserStore(() => local, { log: (...values) => void lines.push(values) });
    // Text that is not JSON is given back as it stands.
    expect(store.getSync('openId')).toBe('raw text');
    store.setSync('isPlayBgMusic', -1);
    expect(local.getItem('isPlayBgMusic')).toBe('-1');
    store.removeSync('openId');
    expect(local.getItem('openId')).toBeNull();
    expect(lines).toEqual([]);
  });
});
