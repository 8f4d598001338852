// The level picture's box and the places of the spots inside it, level by
// level; the page draws from them, the demo record numbers its spots from them.

/** The level picture's box, on the screen's bottom edge. */
export const LEVEL_PICTURE = { width: 307.12, height: 263.53 } as const;

/** A spot in the level picture's box: its size and the offsets of its class, in rpx. */
export type HhdSpot = Readonly<{
  width: number;
  height: number;
  left?: number;
  right?: number;
  marginLeft?: number;
  marginTop?: number;
  marginBottom?: number;
}>;

const sq = (n: number) => ({ width: n, height: n });

/** The eight spots of each level. */
export const SPOTS: readonly (readonly HhdSpot[])[] = [
  [
    { ...sq(59.41), right: 246.47, marginBottom: 200 },
    { ...sq(69.41), left: 46.47, marginTop: 10 },
    { ...sq(59.41), left: 250.47, marginTop: 10 },
    { ...sq(49.41), right: 99.47, marginTop: 68 },
    { ...sq(49.41), right: 59.47, marginTop: 123 },
    { ...sq(49.41), left: 199.47, marginTop: 118 },
    { width: 58.41, height: 49.41, right: 237.47, marginTop: 184 },
    { ...sq(69.41), left: 48.47, marginTop: 198 },
  ],
  [
    { ...sq(69.41), marginLeft: -5, marginTop: -5 },
    { ...sq(69.41), left: 20, marginTop: 5 },
    { ...sq(69.41), left: 230, marginTop: 0 },
    { ...sq(59.41), right: 120, marginTop: 60 },
    { ...sq(59.41), right: 70, marginTop: 120 },
    { ...sq(59.41), left: 160, marginTop: 105 },
    { ...sq(59.41), marginLeft: 0, marginTop: 175 },
    { ...sq(69.41), left: 20, marginTop: 190 },
  ],
  [
    { ...sq(69.41), marginLeft: -5, marginTop: -5 },
    { width: 79.41, height: 69.41, left: 30, marginTop: 5 },
    { ...sq(69.41), left: 245, marginTop: 0 },
    { ...sq(59.41), right: 120, marginTop: 60 },
    { ...sq(59.41), right: 65, marginTop: 120 },
    { ...sq(59.41), left: 190, marginTop: 105 },
    { ...sq(59.41), marginLeft: 0, marginTop: 175 },
    { ...sq(69.41), left: 35, marginTop: 195 },
  ],
];

/** The hint picture of each level: its size, on the bottom edge right of the level picture. */
export const HINTS = [
  { width: 144.35, height: 207.06 },
  { width: 104, height: 208 },
  { width: 123.59, height: 206.47 },
] as const;

/**
 * Where a spot's centre lies in the level picture, as fractions of its width and height, by the
 * `center` rule: an offset moves the centre by half of it, a margin pins the edge on its side.
 */
export function spotCentre(s: HhdSpot): [x: number, y: number] {
  const { width: w, height: h } = LEVEL_PICTURE;
  const x = s.marginLeft !== undefined ? s.marginLeft + s.width / 2 : w / 2 + ((s.left ?? 0) - (s.right ?? 0)) / 2;
  const y = s.marginTop !== undefined ? s.marginTop + s.height / 2 : s.marginBottom !== undefined ? h - s.marginBottom - s.height / 2 : h / 2;
  return [x / w, y / h];
}
