// Pieces shared by the keyed-zone and hiding-spot games of sjdfx: a pick whose
// answers flash full screen, 2000 ms right and 1000 ms wrong, and the limits of
// records whose first entries are played.
import { sameKey } from '../../../../common/keys';
import type { GameDetails, ImageItem } from '../../../../common/records';
import { isPath } from '../../checks';
import { coverFrame, type CoverPageDef } from '../../coverFrame';
import type { PictureField, RecordLimits } from '../../frame';
import { pick, type PickRules, type PickState } from '../../mechanics/pick';

/** A pick game whose answers flash full screen: 2000 ms right, 1000 ms wrong. */
export function zoneGame<G extends object = object>(rules: PickRules, page: Omit<CoverPageDef<PickState, G>, 'feedback'>) {
  return coverFrame(pick(rules), { feedback: 'flashFeedback', rightDelay: 2000, wrongDelay: 1000, ...page });
}

/**
 * The limits of a record of which the first `played` entries (at least one) are played: each
 * of those has these pictures and a `seq` that one of the zones carries; later entries are not read.
 */
export function keyedEntries(played: number, fields: readonly PictureField[], zones: readonly unknown[]): RecordLimits {
  return {
    minEntries: 1,
    check: (d: GameDetails) => {
      for (const [i, e] of (d.imagesList ?? []).slice(0, played).entries()) {
        const lack = fields.find((f) => !isPath((e as ImageItem)[f]));
        if (lack) return `entry ${i} lacks ${lack}`;
        if (!zones.some((z) => sameKey(z, e.seq))) return `entry ${i} has seq ${String(e.seq)}, which no zone carries`;
      }
      return undefined;
    },
  };
}
