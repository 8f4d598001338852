// Position tables of the game pages are plain data modules ("<page>.places.ts"):
// the page draws from them, and the demo records and the tests read them, so
// there is one copy of every dot, stop, zone and place.

/** Offsets of a box placed by the `center` rule, in rpx (a side not given is 0). */
export type Offsets = Readonly<Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>>;

/** A box placed by the `center` rule: its size and offsets, in rpx. */
export type Placed = Offsets & Readonly<{ width: number; height: number }>;

/** A tap spot (a dot, a stop): its offsets and, where it differs from its table's, its size. */
export type Spot = Offsets & Readonly<Partial<{ width: number; height: number }>>;

/**
 * The offsets that stand n boxes in a row centred in their container, `spacing` rpx from centre
 * to centre, left to right (an offset moves a centre by half of it).
 */
export const centredRow = (n: number, spacing: number): Offsets[] =>
  Array.from({ length: n }, (_, k) => {
    const x = Math.round((2 * k - (n - 1)) * spacing * 100) / 100;
    return x < 0 ? { right: -x } : x > 0 ? { left: x } : {};
  });

/** A box of its own size placed by the `center` rule: by offsets, or pinned to its container's sides by margins, in rpx. */
export type Pinned = Placed & Readonly<Partial<Record<'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight', number>>>;
