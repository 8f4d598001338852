import type { Choice } from './shared/choices';
import type { Placed } from '../places';

/** Each step's maze picture, centred on the screen. */
export const MAZE: Placed = { width: 381.5, height: 327.5 };

const ZONE = { width: 50, height: 50 };
/** The three zones over each step's maze; the right one passes 1. */
export const ZONES: readonly (readonly Choice[])[] = [
  [
    { at: { ...ZONE, top: 210, left: 200 }, value: 1 },
    { at: { ...ZONE, top: 210, right: 200 }, value: 0 },
    { at: { ...ZONE, bottom: 170, left: 220 }, value: 0 },
  ],
  [
    { at: { ...ZONE, bottom: 270, right: 200 }, value: 0 },
    { at: { ...ZONE, top: 180, left: 260 }, value: 1 },
    { at: { ...ZONE, bottom: 270, left: 120 }, value: 0 },
  ],
  [
    { at: { ...ZONE, bottom: 280, right: 150 }, value: 0 },
    { at: { ...ZONE, right: 340, top: 50 }, value: 0 },
    { at: { ...ZONE, top: 260, right: 150 }, value: 1 },
  ],
];
