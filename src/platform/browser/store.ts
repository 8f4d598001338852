import type { Json, KeyValueStore, Log } from '../types';
import { browserLog } from './misc';

/**
 * localStorage with JSON values. Where the browser refuses storage (site data blocked, a
 * sandboxed frame: reading `localStorage` itself may throw), or refuses one access, the values
 * are kept in memory for the session; one log line says so.
 */
export function browserStore(open: () => Storage | undefined = () => globalThis.localStorage, log: Log = browserLog): KeyValueStore {
  // What storage refused to take: the value of each such key (null: removed) for the session.
  const memory = new Map<string, string | null>();
  let told = false;
  const refused = (e: unknown): void => {
    if (told) return;
    told = true;
    log.log('storage unavailable, values kept for this session only', e);
  };
  let storage: Storage | undefined;
  try {
    storage = open();
    if (!storage) refused('no localStorage');
  } catch (e) {
    refused(e);
  }
  const read = (key: string): string | null => {
    if (memory.has(key)) return memory.get(key)!;
    try {
      return storage ? storage.getItem(key) : null;
    } catch (e) {
      refused(e);
      return null;
    }
  };
  const write = (key: string, text: string | null): void => {
    if (storage) {
      try {
        if (text === null) storage.removeItem(key);
        else storage.setItem(key, text);
        memory.delete(key);
        return;
      } catch (e) {
        refused(e);
      }
    }
    memory.set(key, text);
  };
  const getSync = (key: string): Json | undefined => {
    const text = read(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as Json;
    } catch {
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
