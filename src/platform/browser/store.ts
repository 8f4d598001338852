/*
 * Builds a key-value store whose reads and writes pass through one pair of text helpers, with JSON
 * conversion above them and the async methods wrapping the sync ones.
 */
import type { Json, KeyValueStore } from '../types';

/** localStorage with JSON values; falls back to memory where storage is refused. */
export function browserStore(storage: Storage | undefined = globalThis.localStorage): KeyValueStore {
  const memory = new Map<string, string>();
  const read = (key: string): string | null => {
    try {
      return storage ? storage.getItem(key) : (memory.get(key) ?? null);
    } catch {
      return memory.get(key) ?? null;
    }
  };
  const write = (key: string, text: string | null): void => {
    try {
      // Caught just below, so a missing storage takes the same memory branch as a refused write.
      if (!storage) throw new Error('no storage');
      if (text === null) storage.removeItem(key);
      else storage.setItem(key, text);
    } catch {
      if (text === null) memory.delete(key);
      else memory.set(key, text);
    }
  };
  const getSync = (key: string): Json | undefined => {
    const text = read(key);
    // Only an absent key gives undefined; a stored null is the text "null" and parses back to
    // null.
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as Json;
    } catch {
      // Text that is not JSON comes back as it stands: abc reads as "abc", but 12 as a number.
      return text;
    }
  };
  const setSync = (key: string, value: Json): void => write(key, JSON.stringify(value));
  return {
    getSync,
    setSync,
    removeSync: (key) => write(key, null),
    get: async (key) => getSync(key),
    set: async (key, value) => setSync(key, value),
  };
}
