import type { Arrow } from './shared/choices';
import type { Placed } from '../places';

export const MAP: Placed = { width: 462.5, height: 237.5, top: 50 };

/** The fixed pictures on the map: bj<n> and its box. */
export const PICTURES: readonly (readonly [n: number, at: Placed])[] = [
  [6, { width: 75.5, height: 64, top: 50, left: 120, bottom: 30 }],
  [7, { width: 87.5, height: 81, top: 50, left: 440, bottom: 230 }],
  [8, { width: 81.5, height: 76, top: 250, left: 240 }],
];

const WALKER = { width: 48, height: 68 };
/** Walker copy k stands at junction k; copy 5 after the last one. */
export const WALKERS: readonly Placed[] = [
  { ...WALKER, top: 50, right: 450, bottom: 150 },
  { ...WALKER, top: 200, right: 180, bottom: 150 },
  { ...WALKER, top: 50, right: 100, bottom: 120 },
  { ...WALKER, top: 150, left: 120 },
  { ...WALKER, top: 150, left: 250 },
  { ...WALKER, top: 250, left: 250 },
];

const ACROSS = { width: 30, height: 14 };
const UPRIGHT = { width: 14, height: 30 };
/** The two arrows of each junction, in drawing order; the one that leads on passes 1. */
export const JUNCTIONS: readonly (readonly Arrow[])[] = [
  [
    { dir: 'left', at: { ...ACROSS, right: 320, top: 5 }, value: 0 },
    { dir: 'right', at: { ...ACROSS, right: 225, top: 5 }, value: 1 },
  ],
  [
    { dir: 'up', at: { ...UPRIGHT, right: 98, top: 50 }, value: 1 },
    { dir: 'down', at: { ...UPRIGHT, right: 98, top: 150 }, value: 0 },
  ],
  [
    { dir: 'left', at: { ...ACROSS, right: 145, bottom: 170 }, value: 0 },
    { dir: 'right', at: { ...ACROSS, right: 50, bottom: 170 }, value: 1 },
  ],
  [
    { dir: 'up', at: { ...UPRIGHT, left: 215, top: 100 }, value: 0 },
    { dir: 'right', at: { ...ACROSS, left: 260, top: 148 }, value: 1 },
  ],
  [
    { dir: 'up', at: { ...UPRIGHT, left: 310, top: 30 }, value: 0 },
    { dir: 'right', at: { ...ACROSS, left: 360, top: 78 }, value: 1 },
  ],
];
