import type { Pinned } from '../shared/picksPlaces';

/** The sea scene's lower layer, whose box holds the zones. */
export const SEA: Pinned = { width: 473.47, height: 171.18 };
/** Its upper layer, centred over it. */
export const SEA_TOP: Pinned = { width: 416.47, height: 151.18 };

/** The six zones over the sea, numbers 1 to 6. */
export const ZONES: readonly Pinned[] = [
  { width: 80.12, height: 50.29, right: 80, bottom: 80 },
  { width: 80.12, height: 60.29, left: 160, bottom: 80 },
  { width: 80.12, height: 100.29, right: 320, bottom: 30 },
  { width: 80.12, height: 80.29, right: 120, top: 60 },
  { width: 110.12, height: 60.29, left: 110, top: 80 },
  { width: 60.12, height: 120.29, left: 330, top: 20 },
];
