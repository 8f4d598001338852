import { endpointKeys } from './endpoints.ts';

/** What to do to the answers of one key. */
export interface Fault {
  /** Wait this long before answering. */
  delayMs?: number;
  /** "drop": destroy the connection; "error": status 500 with a body that is not JSON; "hang": never answer. */
  fail?: 'drop' | 'error' | 'hang';
  /** Answer 200 with a JSON body that has no `data` member. */
  noData?: boolean;
}

/**
 * Keys: the endpoint keys, "loginCode" (the development login's codes),
 * "installer" (the update download), "assets" (every picture and sound), and
 * "*" (every key, below the key's own entry).
 */
export const faultKeys = [...endpointKeys, 'loginCode', 'installer', 'assets'] as const;
export type FaultKey = (typeof faultKeys)[number];
export type FaultTable = Partial<Record<FaultKey | '*', Fault>>;

const known = new Set<string>([...faultKeys, '*']);
const fails = new Set(['drop', 'error', 'hang']);

function badKey(key: string): Error {
  return new Error(`unknown fault key "${key}" (known: ${[...known].join(', ')})`);
}

/**
 * Reads a fault list such as "update:delay=2000,getHome:nodata,login:drop".
 * Each item is a key and its flags, separated by ":"; a key may appear again to add flags.
 */
export function parseFaults(text: string): FaultTable {
  const table: FaultTable = {};
  for (const item of text.split(',').map((s) => s.trim()).filter(Boolean)) {
    const [key = '', ...flags] = item.split(':').map((s) => s.trim());
    if (!known.has(key)) throw badKey(key);
    if (flags.length === 0) throw new Error(`fault "${item}" names no fault (delay=MS, drop, error, hang, nodata)`);
    const fault: Fault = { ...table[key as FaultKey] };
    for (const flag of flags) {
      const delay = /^delay=(\d+)$/.exec(flag);
      if (delay) fault.delayMs = Number(delay[1]);
      else if (fails.has(flag)) fault.fail = flag as Fault['fail'];
      else if (flag === 'nodata') fault.noData = true;
      else throw new Error(`unknown fault "${flag}" in "${item}" (delay=MS, drop, error, hang, nodata)`);
    }
    table[key as FaultKey] = fault;
  }
  return table;
}

/** Checks a fault table sent as JSON; throws with the reason when it is not one. */
export function checkFaultTable(value: unknown): FaultTable {
  if (typeof value === 'string') return parseFaults(value);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('faults must be an object by key (or a fault list text)');
  }
  const table: FaultTable = {};
  for (const [key, f] of Object.entries(value)) {
    if (!known.has(key)) throw badKey(key);
    if (typeof f !== 'object' || f === null || Array.isArray(f)) throw new Error(`fault of "${key}" must be an object`);
    const { delayMs, fail, noData, ...rest } = f as Record<string, unknown>;
    const extra = Object.keys(rest);
    if (extra.length) throw new Error(`fault of "${key}" has unknown members: ${extra.join(', ')}`);
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
      throw new Error(`delayMs of "${key}" must be a number of milliseconds`);
    }
    if (fail !== undefined && !fails.has(fail as string)) throw new Error(`fail of "${key}" must be drop, error or hang`);
    if (noData !== undefined && typeof noData !== 'boolean') throw new Error(`noData of "${key}" must be true or false`);
    table[key as FaultKey] = { delayMs, fail, noData } as Fault;
  }
  return table;
}

/** The fault for a key: later tables override earlier ones, each key's own entry overrides "*". */
export function faultFor(key: FaultKey, ...tables: (FaultTable | undefined)[]): Fault {
  const out: Fault = {};
  for (const t of tables) {
    if (!t) continue;
    for (const f of [t['*'], t[key]]) {
      if (!f) continue;
      if (f.delayMs !== undefined) out.delayMs = f.delayMs;
      if (f.fail !== undefined) out.fail = f.fail;
      if (f.noData !== undefined) out.noData = f.noData;
    }
  }
  return out;
}

/** Reads back a table as a fault list text (for the start message). */
export function describeFaults(table: FaultTable): string {
  const items = Object.entries(table).map(([key, f]) => {
    const flags = [
      f?.delayMs !== undefined ? `delay=${f.delayMs}` : '',
      f?.fail ?? '',
      f?.noData ? 'nodata' : '',
    ].filter(Boolean);
    return `${key}:${flags.join(':')}`;
  });
  return items.join(',') || 'none';
}
