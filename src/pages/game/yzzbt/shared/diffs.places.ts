// The two pictures of the seq games (bbhh, mylx), their 3 x 3 zones and the two
// sets of mark places: the page, its demo record and its tests read them here.
import type { Offsets, Placed } from '../../places';

const PICTURE = { width: 205.88, height: 206.47 } as const;
/** The left and the right picture; each entry's zone box lies over each, the same size and place. */
export const PICTURES: readonly [Placed, Placed] = [
  { ...PICTURE, right: 210, top: 50 },
  { ...PICTURE, left: 210, top: 50 },
];

export const ZONE = { width: 58.65, height: 62.65 } as const;
/** Zone t at grid place t, in reading order, within its picture's box. */
export const ZONES: readonly Offsets[] = [
  { bottom: 122.88, right: 124 },
  { bottom: 122.88, right: 2 },
  { bottom: 122.88, left: 120 },
  { bottom: 0, right: 124 },
  { bottom: 0, right: 2 },
  { bottom: 0, left: 120 },
  { top: 124, right: 124 },
  { top: 124, right: 2 },
  { top: 124, left: 120 },
];

export const MARK = { width: 55.29, height: 39.53 } as const;

/** A mark's place within its picture's box, and its z-index where it has one. */
export type MarkPlace = Offsets & Readonly<{ z?: number }>;

/**
 * A set of mark places: the entries it places (where the page's differences are) and each
 * entry's place; an entry it does not name has its mark at the centre of its picture.
 */
export interface MarkSet {
  differences: readonly number[];
  places: readonly (MarkPlace | undefined)[];
}

export const FIRST_MARKS: MarkSet = {
  differences: [2, 3, 7, 8],
  places: [
    undefined,
    undefined,
    { bottom: 135.88, left: 115, z: 1 },
    { top: 5, right: 145, z: 1 },
    undefined,
    undefined,
    undefined,
    { top: 95, right: 45, z: 1 },
    { left: 110, top: 155, z: 1 },
  ],
};

export const SECOND_MARKS: MarkSet = {
  differences: [0, 1, 2, 3, 5],
  places: [
    { bottom: 85.88, right: 85, z: 1 },
    { bottom: 165.88, left: 40, z: 1 },
    { z: 1 },
    { right: 100, top: 35, z: 1 },
    undefined,
    { left: 155, top: 35, z: 1 },
    undefined,
    undefined,
    undefined,
  ],
};
