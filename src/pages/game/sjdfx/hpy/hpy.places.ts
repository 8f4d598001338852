import { centredRow, type Placed, type Spot } from '../../places';

/** The character panel on the left and the friends picture beside it, both below the rule button. */
export const PANEL: Placed = { width: 170, height: 170, right: 540, top: 90 };
export const FRIENDS: Placed = { width: 540, height: 170, left: 190, top: 90 };

/** The friends' zones in a row across the friends picture: zone k stands for k + 1. */
export const ZONE = { width: 105.65, height: 147.65 } as const;
export const ZONES: readonly Spot[] = centredRow(5, 107);
