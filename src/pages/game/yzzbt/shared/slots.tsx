// Slot collecting in yzzbt: the targets (seq above 0) are found among decoys,
// and each find fills the next slot of the page's panel with its picture.
import type { GameDetails } from '../../../../common/records';
import { Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import type { RecordLimits } from '../../frame';
import { huntPictures, type HuntRules, type Hunting } from '../../mechanics/hunt';
import { above0 } from '../../checks';

/** The items in record order or shuffled; an item is a target when its seq is above 0, and the hunt ends with the last. */
export const slotHunt = (choices: 'entries' | 'shuffled'): HuntRules => ({ choices, match: (_, c) => above0(c.key) });

/** The limits of a slot hunt: an item a place, each with its picture, and a slot for every target (one at least). */
export const slotLimits = (items: number, slots: number): RecordLimits => ({
  minEntries: 1,
  maxEntries: items,
  fields: ['image'],
  check: (d: GameDetails) => {
    const targets = (d.imagesList ?? []).filter((e) => above0(e.seq)).length;
    if (!targets) return 'no entry has a seq above 0: nothing to find';
    return targets > slots ? `${targets} targets, at most ${slots} slots` : undefined;
  },
});

/** The slots filled so far: slot f ("recom_" + f) shows the picture of the f-th find. */
export const filledSlots = (p: Hunting, s: StyleInput) =>
  p.state.found.map((k, f) => <Pic key={`s${f}`} c={`center recom_${f}`} s={s} src={p.pic(p.state.choices[k]?.item?.image)} />);

/** The pictures a slot hunt draws: each item's, in its place and, once found, in its slot. */
export const slotPictures = (p: Hunting): unknown[] => huntPictures(p, { choices: ['image'] });
