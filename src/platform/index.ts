import type { Platform } from './types';

export type * from './types';

let current: Platform | undefined;

/** Installs the platform the app runs on (the browser one at start-up, doubles in tests). */
export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

/** Writes to the platform log; never throws. */
export function log(...values: unknown[]): void {
  try {
    current?.log.log(...values);
  } catch {
    /* a log that fails must not break the caller */
  }
}
