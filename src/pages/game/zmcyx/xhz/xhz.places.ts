/** The pad picture along the bottom of the screen, with the numbers 1 to 9. */
export const PAD = { width: 539.41, height: 51.76 } as const;
export const PAD_ZONE = 35.41;

/** Pad zone i, passing i (the value i + 1): its edge's margin in the pad box, in rpx; the middle one is centred. */
export const PAD_ZONES: readonly Readonly<{ marginLeft?: number; marginRight?: number }>[] = [
  { marginLeft: 18 },
  { marginLeft: 78 },
  { marginLeft: 135 },
  { marginLeft: 194 },
  {},
  { marginRight: 194 },
  { marginRight: 137 },
  { marginRight: 78 },
  { marginRight: 20 },
];

