// Record checks that games give as their limits' `check`: each returns why a
// record cannot be played, or undefined.
import { sameKey } from '../../common/keys';
import type { ExtraItem, GameDetails, ImageItem } from '../../common/records';
import type { RecordLimits } from './record';

/** The whole number a `seq` holds, or undefined. */
export const seqCount = (seq: unknown): number | undefined => {
  const n = typeof seq === 'string' && seq.trim() !== '' ? Number(seq) : seq;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/** A record check: every entry's `seq` is a whole number from 1 to the entry's maximum. */
export const seqsWithin =
  (max: (d: GameDetails, index: number) => number) =>
  (d: GameDetails): string | undefined => {
    for (const [i, e] of (d.imagesList ?? []).entries()) {
      const n = seqCount(e.seq);
      const top = max(d, i);
      if (n === undefined || n < 1 || n > top) return `entry ${i} has seq ${String(e.seq)}, needs 1 to ${top}`;
    }
    return undefined;
  };

/** A record check: every `extraList` holds at most `most` items, one of them (or all, with `every`) of the entry's `seq`. */
export const extrasKeyed =
  (most: number, every = false) =>
  (d: GameDetails): string | undefined => {
    for (const [i, e] of (d.imagesList ?? []).entries()) {
      const extra = e.extraList ?? [];
      if (extra.length > most) return `entry ${i} has ${extra.length} extra items, at most ${most}`;
      const keyed = (x: { seq?: unknown }) => sameKey(x.seq, e.seq);
      if (every ? !extra.every(keyed) : !extra.some(keyed))
        return `entry ${i} needs ${every ? 'every' : 'an'} extra item of its seq`;
    }
    return undefined;
  };

/** Runs record checks in turn; the first reason found wins. */
export const checks =
  (...all: ((d: GameDetails) => string | undefined)[]) =>
  (d: GameDetails): string | undefined => {
    for (const c of all) {
      const why = c(d);
      if (why) return why;
    }
    return undefined;
  };

/** Whether a record field holds a picture path. */
export const isPath = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A picture field of one entry, by its index. */
export type EntryPicture = Readonly<{ entry: number; field: 'image' | 'imageBlur' | 'imageFocus' | 'imageShow' | 'bgImage' }>;

/** The limits of a record a game draws from: every entry named is there, with its picture (the others are not read). */
export function entryPictures(needed: readonly EntryPicture[]): RecordLimits | undefined {
  if (!needed.length) return undefined;
  return {
    minEntries: Math.max(...needed.map((n) => n.entry)) + 1,
    check: (d: GameDetails) => {
      const lack = needed.find(({ entry, field }) => {
        return !isPath((d.imagesList?.[entry] as ImageItem | undefined)?.[field]);
      });
      return lack && `entry ${lack.entry} lacks ${lack.field}`;
    },
  };
}

/** The limits of a record whose first `n` entries are drawn, each with these pictures. */
export const firstEntries = (n: number, fields: readonly EntryPicture['field'][]): RecordLimits | undefined =>
  entryPictures(Array.from({ length: n }, (_, entry) => fields.map((field) => ({ entry, field }))).flat());

/** The number a `seq` holds (a number or its numeric text), or undefined. */
export const seqNumber = (seq: unknown): number | undefined => {
  const n = typeof seq === 'string' && seq.trim() !== '' ? Number(seq) : seq;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Whether a `seq` is a number greater than 0. */
export const above0 = (seq: unknown): boolean => (seqNumber(seq) ?? 0) > 0;

/** Why items cannot be told apart by `seq`, or undefined when no two share one. */
export function repeatedSeq(items: readonly (ImageItem | ExtraItem)[], what: string): string | undefined {
  for (const [i, x] of items.entries()) {
    const j = items.findIndex((y, k) => k > i && sameKey(x.seq, y.seq));
    if (j > 0) return `${what} ${i} and ${j} share seq ${String(x.seq)}`;
  }
  return undefined;
}

/** A record check: no two entries share a `seq`. */
export const distinctSeqs = (d: GameDetails): string | undefined => repeatedSeq(d.imagesList ?? [], 'entries');
