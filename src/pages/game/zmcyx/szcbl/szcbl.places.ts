import type { Pinned } from '../shared/picksPlaces';
import { pose, type Pose, type Swing } from '../shared/picksWobble';

/** The strip of four animal pictures at the foot of the screen, the scene under the zones. */
export const STRIP: Pinned = { width: 501.18, height: 81.76, left: 67.65, marginBottom: 0 };

/** The numbers of the four zones on the strip, left to right. */
export const ZONE_NUMBERS = [4, 2, 1, 3] as const;

/** The four zones, on the screen. */
export const ZONES: readonly Pinned[] = [{ right: 320 }, { right: 65 }, { left: 195 }, { left: 455 }].map((side) => ({
  width: 108.82,
  height: 73.82,
  ...side,
  marginBottom: 8,
}));

/** Animal k: its size, its start and end poses, and its wobble while its level runs. */
export interface Animal {
  size: string;
  start: Pose;
  end: Pose;
  swing: Swing;
}

export const ANIMALS: readonly Animal[] = [
  {
    // Turned about the middle of its bottom edge.
    size: 'width: 90.47rpx; height: 110.53rpx; transform-origin: 50% 100%',
    start: pose({ right: 185, top: 10 }),
    end: pose({ right: 185, top: 40 }),
    swing: { value: 'rotate', low: -10, high: 10 },
  },
  {
    size: 'width: 130.47rpx; height: 75.53rpx',
    start: pose({ left: 80, bottom: 25, rotate: -91 }),
    end: pose({ left: 120, bottom: 80 }),
    swing: { value: 'rotate', low: -100, high: -80 },
  },
  {
    size: 'width: 130.47rpx; height: 78.53rpx',
    start: pose({ left: 351, top: 60, rotate: 91 }),
    end: pose({ left: 381, top: 15 }),
    swing: { value: 'rotate', low: 80, high: 100 },
  },
  {
    size: 'width: 110.47rpx; height: 68.53rpx',
    start: pose({ top: 82, rotate: 92 }),
    end: pose({ left: 110, top: 82 }),
    swing: { value: 'left', low: 0, high: 30 },
  },
];
