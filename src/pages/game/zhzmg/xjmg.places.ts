/*
 * Lays out a map with five junctions, each offering two arrows of which one leads on. Walkers,
 * markers and junctions are separate lists tied by index, so entry k of each belongs to the same
 * junction, and adding, removing or reordering a junction means changing all three alike.
 */
import type { Arrow } from './shared/choices';
import type { Placed } from '../places';

export const MAP: Placed = { width: 481.5, height: 287, top: 50 };

/**
 * Spread first in each row, so a width or height written after it in a row would win.
 */
const WALKER = { width: 55, height: 58 };
/** Walker copy k stands at junction k. */
export const WALKERS: readonly Placed[] = [
  { ...WALKER, top: 80, right: 110 },
  { ...WALKER, bottom: 200, left: 250 },
  { ...WALKER, top: 280, left: 350 },
  { ...WALKER, top: 220, left: 120 },
  { ...WALKER, right: 450, bottom: 100 },
];

const MARKER = { width: 31, height: 23 };
/** Marker k shows until junction k is passed. */
export const MARKERS: readonly Placed[] = [
  { ...MARKER, bottom: 80, left: 50 },
  { ...MARKER, top: 100, left: 470 },
  { ...MARKER, top: 220, left: 150 },
  { ...MARKER, top: 80, right: 220 },
  { ...MARKER, top: 80, right: 350 },
];

/**
 * Left and right arrows use this size, up and down ones the same two numbers swapped. The right
 * answer has no fixed position in a pair: at junction 0 the second arrow passes 1, at the other
 * four the first does.
 */
const ACROSS = { width: 31, height: 14 };
const UPRIGHT = { width: 14, height: 31 };
/** The two arrows of each junction, in drawing order; the one that leads on passes 1. */
export const JUNCTIONS: readonly (readonly Arrow[])[] = [
  [
    { dir: 'up', at: { ...UPRIGHT, right: 110, bottom: 20 }, value: 0 },
    { dir: 'right', at: { ...ACROSS, top: 85 }, value: 1 },
  ],
  [
    { dir: 'right', at: { ...ACROSS, bottom: 123, left: 320 }, value: 1 },
    { dir: 'down', at: { ...UPRIGHT, left: 275, bottom: 83 }, value: 0 },
  ],
  [
    { dir: 'left', at: { ...ACROSS, top: 223, left: 280 }, value: 1 },
    { dir: 'up', at: { ...UPRIGHT, left: 324, top: 185 }, value: 0 },
  ],
  [
    { dir: 'left', at: { ...ACROSS, top: 223 }, value: 1 },
    { dir: 'down', at: { ...UPRIGHT, left: 50, top: 275 }, value: 0 },
  ],
  [
    { dir: 'right', at: { ...ACROSS, bottom: 25, right: 420 }, value: 1 },
    { dir: 'down', at: { ...UPRIGHT, right: 465, top: 20 }, value: 0 },
  ],
];
