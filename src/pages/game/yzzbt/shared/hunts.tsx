// Pieces shared by the target hunts of yzzbt: hunts level by level over
// invisible zones, and hunts for three targets drawn among candidates.
import { randomSortList } from '../../../../common/random';
import type { ExtraItem, GameDetails } from '../../../../common/records';
import { above0, isPath } from '../../checks';
import type { RecordLimits } from '../../frame';
import type { HuntRules, Hunting } from '../../mechanics/hunt';
import { levelPictures as pickLevelPictures } from '../../mechanics/pick';

/** Levels played at most: the level pictures are numbered 1 to 3, and a fourth number names another picture. */
export const LEVELS = 3;

/**
 * Levels of zones: one level per entry (the first three), its zones the entry's extra items,
 * a zone a target when its seq is above 0; a level ends when all its targets are found.
 */
export const LEVEL_HUNT: HuntRules = { rounds: { levels: { first: LEVELS } }, choices: 'levelExtra', match: (_, c) => above0(c.key) };

/** Whether a level's zone is one of its targets: its seq is above 0. */
export const targetZone = (z: ExtraItem): boolean => above0(z.seq);

/** Writes level k's picture, "/app/<folder>/img<k + 1>.png", into its entry: it is drawn through the record's prefix. */
export const levelPictures = (folder: string) => (p: Hunting) =>
  p.state.levels.forEach((e, k) => (e.image = `/app/${folder}/img${k + 1}.png`));

/** The pictures of the levels played, once `levelPictures` has written them; the zones draw none of the record's. */
export const levelHuntPictures = pickLevelPictures('image');

/**
 * The limits of a level hunt: a level at least; in each level played no more zones than it has
 * places, a target zone at least and, where found zones show a picture, that picture on every target.
 */
export function levelLimits(places: (level: number) => number, foundPicture: boolean): RecordLimits {
  return {
    minEntries: 1,
    check: (d: GameDetails) => {
      for (const [k, e] of (d.imagesList ?? []).slice(0, LEVELS).entries()) {
        const zones = e.extraList ?? [];
        if (zones.length > places(k)) return `level ${k} has ${zones.length} zones, at most ${places(k)}`;
        if (!zones.some(targetZone)) return `level ${k} has no zone of seq above 0: it cannot end`;
        const bare = foundPicture ? zones.findIndex((z) => targetZone(z) && !isPath(z.imageFocus)) : -1;
        if (bare >= 0) return `level ${k} zone ${bare} lacks its found picture`;
      }
      return undefined;
    },
  };
}

/** Targets drawn among the candidates. */
export const DRAWN = 3;

/**
 * Objects at fixed places: every entry is object k at place k, keyed by k; three of the
 * candidates (seq above 0), drawn at random, are the targets, and the other candidates stay hidden.
 */
export const DRAWN_HUNT: HuntRules = {
  targets: (_, d) =>
    randomSortList((d.imagesList ?? []).flatMap((item, k) => (above0(item.seq) ? [{ key: k, item }] : []))).slice(0, DRAWN),
  choices: (_, d) => (d.imagesList ?? []).map((item, k) => ({ key: k, item })),
  match: 'key',
};

/** Whether object k shows: a decoy, or one of the drawn targets. */
export const drawnShows = (p: Hunting, k: number): boolean =>
  !above0(p.state.choices[k]?.item?.seq) || (p.state.targets[0] ?? []).some((t) => t.key === k);

/** The pictures a drawn hunt can draw: every decoy's and the drawn targets', not the other candidates'. */
export const drawnObjects = (p: Hunting): unknown[] => p.state.choices.filter((_, k) => drawnShows(p, k)).map((c) => c.item?.image);

/** The limits of a drawn hunt: one object a place, each with its picture, and enough candidates to draw. */
export const drawnLimits = (places: number): RecordLimits => ({
  minEntries: DRAWN,
  maxEntries: places,
  fields: ['image'],
  check: (d) => {
    const candidates = (d.imagesList ?? []).filter((e) => above0(e.seq)).length;
    return candidates < DRAWN ? `${candidates} entries of seq above 0, needs ${DRAWN}` : undefined;
  },
});
