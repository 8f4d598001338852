import { centredRow, type Spot } from '../../places';

/** A card, and the most a level lays out: one row across the middle, below the title and clear of the rule button. */
export const CARD = { width: 93.94, height: 130 } as const;
export const MOST_CARDS = 6;

/** The card places every level shares, card k at place k: one row, centred, a little below the middle. */
export const CARD_PLACES: readonly Spot[] = centredRow(MOST_CARDS, 108).map((o) => ({ ...o, top: 70 }));
