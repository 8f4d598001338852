import type { Placed } from '../../places';

/** The level picture, 85rpx below the middle of the screen. */
export const LEVEL_PICTURE: Placed = { width: 624.12, height: 233.53, top: 85 };

/** Each level's zones, relative to the level picture; zone j of level k is its item j. */
export const ZONES: readonly (readonly Placed[])[] = [
  [
    { width: 59.41, height: 59.41, left: 385, bottom: 110 },
    { width: 79.41, height: 59.41, left: 505, bottom: 25 },
    { width: 129.41, height: 89.41, left: 170, top: 20 },
    { width: 69.41, height: 69.41, left: 375, top: 100 },
    { width: 49.41, height: 69.41, left: 540, top: 100 },
  ],
  [
    { width: 69.41, height: 39.41, left: 150, bottom: 135 },
    { width: 89.41, height: 89.41, left: 320, bottom: 85 },
    { width: 39.41, height: 39.41, left: 450, bottom: 145 },
    { width: 49.41, height: 29.41, left: 200, top: 125 },
    { width: 49.41, height: 29.41, left: 300, top: 96 },
  ],
  [
    { width: 79.41, height: 59.41, left: 155, bottom: 56 },
    { width: 59.41, height: 29.41, left: 320, bottom: 20 },
    { width: 59.41, height: 69.41, left: 500, bottom: 40 },
    { width: 59.41, height: 59.41, left: 325, top: 130 },
  ],
];
