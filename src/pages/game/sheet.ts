// Class rules that pages of every group build their sheets from.

/** Place classes "<prefix><i>", one per offset text. */
export const places = (prefix: string, offsets: readonly string[]): Record<string, string> =>
  Object.fromEntries(offsets.map((o, i) => [`${prefix}${i}`, o]));

/** The title's class: its size and place (on the top edge unless given), at z-index 10. */
export const titleRule = (width: number, height: number, place = 'margin-top: 0') =>
  `width: ${width}rpx; height: ${height}rpx; ${place}; z-index: 10`;

/** The usual feedback marks, animated. */
export const GIF_MARKS = { right: '/120_success.gif', wrong: '/120_error.gif' } as const;

/** The mark size of most pages: a 70.59rpx square, centred on its item. */
export const MARK = 'width: 70.59rpx; height: 70.59rpx';
