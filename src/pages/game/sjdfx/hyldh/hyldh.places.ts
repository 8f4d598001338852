import { centredRow, type Placed, type Spot } from '../../places';

/** The garden across the middle, clear of the title and the rule button, and the panel below it. */
export const GARDEN: Placed = { width: 560, height: 185, bottom: 10 };
export const PANEL = { width: 560, height: 72, marginBottom: 8 } as const;

/** Eight zones in the garden, two rows of four; zone k belongs to entry k. */
export const ZONE = { width: 55.35, height: 63.53 } as const;
export const ZONES: readonly Spot[] = [
  ...centredRow(4, 130).map((o) => ({ ...o, bottom: 90 })),
  ...centredRow(4, 130).map((o) => ({ ...o, top: 90 })),
];

/** One slot in the panel per zone, in a row. */
export const SLOT = { width: 52, height: 60 } as const;
export const SLOTS: readonly Spot[] = centredRow(ZONES.length, 68);
