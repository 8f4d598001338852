// Boxes placed by the `center` rule, in rpx, whose edges may be pinned by a
// margin: the place classes of the pages' sheets, and the centres that the
// demo records number on the scene pictures and the tests look for.
import type { Offsets } from '../../places';

type Margins = Partial<Record<'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight', number>>;

/** A box placed by the `center` rule: its size, offsets and pinned margins, in rpx. */
export type Pinned = Offsets & Margins & Readonly<{ width: number; height: number }>;

const CSS: Record<keyof Pinned, string> = {
  width: 'width',
  height: 'height',
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
  marginTop: 'margin-top',
  marginBottom: 'margin-bottom',
  marginLeft: 'margin-left',
  marginRight: 'margin-right',
};

/** The box as CSS text, in rpx. */
export const pinnedCss = (b: Pinned): string =>
  (Object.keys(b) as (keyof Pinned)[]).map((k) => `${CSS[k]}: ${b[k]}rpx`).join('; ');

/** One axis: a pinned start or end edge, or else the centre moved by half the offsets' difference. */
function axis(size: number, whole: number, start = 0, end = 0, pinStart?: number, pinEnd?: number): number {
  if (pinStart !== undefined) return start + pinStart + size / 2 - whole / 2;
  if (pinEnd !== undefined) return whole / 2 - end - pinEnd - size / 2;
  return (start - end) / 2;
}

/** Where the box's centre lies from the centre of its container of w x h rpx (right and down positive). */
export const centreOf = (b: Pinned, w: number, h: number): [number, number] => [
  axis(b.width, w, b.left, b.right, b.marginLeft, b.marginRight),
  axis(b.height, h, b.top, b.bottom, b.marginTop, b.marginBottom),
];

/**
 * The centres of boxes as fractions of a picture's box (0 to 1 from its top-left corner), where
 * the picture and the boxes stand in one container of w x h rpx.
 */
export function centresOver(picture: Pinned, boxes: readonly Pinned[], w: number, h: number): [number, number][] {
  const [px, py] = centreOf(picture, w, h);
  return boxes.map((b) => {
    const [x, y] = centreOf(b, w, h);
    return [0.5 + (x - px) / picture.width, 0.5 + (y - py) / picture.height];
  });
}
