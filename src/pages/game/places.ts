// Position tables of the game pages are plain data modules ("<page>.places.ts"):
// the page draws from them, and the demo records and the tests read them, so
// there is one copy of every dot, stop, zone and place.

/** Offsets of a box placed by the `center` rule, in rpx (a side not given is 0). */
export type Offsets = Readonly<Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>>;

/** A box placed by the `center` rule: its size and offsets, in rpx. */
export type Placed = Offsets & Readonly<{ width: number; height: number }>;

/** A tap spot (a dot, a stop): its offsets and, where it differs from its table's, its size. */
export type Spot = Offsets & Readonly<Partial<{ width: number; height: number }>>;
