// Pieces shared by the keyed-zone, counting and collecting games: record
// checks, place classes, and the level-picture-over-scene layout of the zone games.
import { sameKey } from '../../../common/keys';
import type { GameDetails } from '../../../common/records';
import { Box, Pic } from '../../../runtime/elements';
import type { RecordLimits } from '../frame';
import type { PickPageDef } from '../mechanics/pick';

/** Place classes "<prefix><i>", one per offset text. */
export const placeClasses = (prefix: string, offsets: readonly string[]): Record<string, string> =>
  Object.fromEntries(offsets.map((o, i) => [`${prefix}${i}`, o]));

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

/** The three places of the level picture in its box (a later level stands centred). */
export const LEVEL_PLACES = placeClasses('recom_', [
  'margin-left: -20rpx; top: 6.88rpx',
  'left: 20rpx; top: 6.88rpx',
  'margin-right: -38rpx; top: 6.88rpx',
]);

export interface ZoneScene {
  folder: string;
  /** The title's class. */
  title: string;
  /** Box of the level backdrop `gameImg1`, which is also the level box. */
  backdrop: string;
  /** Box of the scene `gameImg2`, which is also the zone box. */
  scene: string;
  /** Size of a level picture. */
  picture: string;
  /** Size and z-index of a zone. */
  zone: string;
  /** The places of the zones; zone z stands for z + 1. */
  zonePlaces: readonly string[];
}

/**
 * The page of a keyed-zone game: each level shows one picture over a backdrop,
 * and the child taps the invisible zone of the scene whose number is the picture's seq.
 */
export function zonePage(z: ZoneScene, limits: Omit<RecordLimits, 'fields' | 'check'>): PickPageDef<object> {
  return {
    folder: z.folder,
    feedback: 'flashFeedback',
    rightDelay: 1000,
    wrongDelay: 1000,
    limits: { ...limits, fields: ['seq', 'image'], check: seqsWithin(() => z.zonePlaces.length) },
    sheet: { game_title: z.title, ...LEVEL_PLACES, ...placeClasses('focus_', z.zonePlaces) },
    scene: (p) => [
      <Pic key="i1" c="center" s={z.backdrop} src={p.img(1)} />,
      <Pic key="i2" c="center" s={z.scene} src={p.img(2)} />,
    ],
    area: (p) => {
      const { levels, level } = p.state;
      const e = levels[level];
      return [
        <Box key="lv" c="center" s={z.backdrop}>
          {e && <Pic key={`l${level}`} c={`center recom_${level}`} s={z.picture} src={p.pic(e.image)} />}
        </Box>,
        <Box key="zn" c="center" s={z.scene}>
          {z.zonePlaces.map((_, i) => (
            <Box key={i} c={`center focus_${i}`} s={z.zone} tap={p.tap('play', i)} />
          ))}
        </Box>,
      ];
    },
  };
}
