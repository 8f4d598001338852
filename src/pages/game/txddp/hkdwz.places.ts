import type { Placed } from '../places';

export const SOCK: Placed = { width: 164, height: 213.5, top: 50 };
export const SCENE: Placed = { width: 593.5, height: 142, top: 220 };

/** The patches' places on the scene: zone k is level k's. */
export const ZONES: readonly Placed[] = [
  { width: 50, height: 50, left: 425, top: 160 },
  { width: 60, height: 30, right: 160, top: 200 },
  { width: 70, height: 30, right: 400, top: 240 },
  { width: 30, height: 50, left: 160, top: 150 },
  { width: 50, height: 30, right: 470, top: 140 },
];

/** The code every decoy passes, never right. */
export const DECOY = 9;
export const DECOYS: readonly Placed[] = [
  { width: 60, height: 30, right: 540, top: 200 },
  { width: 50, height: 50, right: 270, top: 250 },
  { width: 60, height: 30, left: 240, top: 220 },
  { width: 60, height: 40, left: 380, top: 270 },
  { width: 70, height: 20, left: 520, top: 260 },
];

/** The level's patch, over the lower part of the sock. */
export const PROMPT: Placed = { width: 42.5, height: 50, top: 230, left: 43 };
