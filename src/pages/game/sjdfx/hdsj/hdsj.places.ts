import type { Pinned } from '../../places';

/** The number picture, whose box holds the zones. */
export const NUMBERS: Pinned = { width: 178.24, height: 98.82, left: 367.65, marginBottom: 5.88 };

/** The zone numbers: zone k stands for the k-th. */
export const ZONE_NUMBERS: readonly number[] = [3, 5, 8, 6];

/** The zones in the number picture's box (the second and third reach past its right edge). */
export const ZONES: readonly Pinned[] = [
  { marginLeft: 35, marginBottom: 55.88 },
  { marginLeft: 155, marginBottom: 55.88 },
  { marginLeft: 235, marginBottom: 55.88 },
  { left: 130, marginBottom: 55.88 },
].map((z) => ({ width: 64.12, height: 34.12, ...z }));
