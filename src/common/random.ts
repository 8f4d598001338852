import { platform } from '../platform';

/** A whole number in [0, n). */
export function randomInt(n: number): number {
  return Math.min(n - 1, Math.floor(platform().clock.random() * n));
}

/** Puts the list in a random order in place and returns the same list. */
export function randomSortList<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
