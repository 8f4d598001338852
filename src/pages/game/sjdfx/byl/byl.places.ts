import { centredRow, type Placed, type Spot } from '../../places';

/** The board in the middle, below the title and clear of the rule button. */
export const BOARD: Placed = { width: 560, height: 230, top: 70 };

/** Two rows of at most five tiles on the board. */
export const TILE = { width: 86.18, height: 89.12 } as const;
export const MOST_TILES = 10;

/** The places of a level's tiles: two rows, the first one holding the odd tile, each row centred on the board. */
export function tilePlaces(count: number): Spot[] {
  const upper = Math.ceil(count / 2);
  return [
    ...centredRow(upper, 100).map((o) => ({ ...o, bottom: 105 })),
    ...centredRow(count - upper, 100).map((o) => ({ ...o, top: 105 })),
  ];
}
