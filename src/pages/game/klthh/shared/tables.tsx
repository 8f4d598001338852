// Palette colouring pages on the rule frame: the shuffle of the record kept, record checks of the
// parts a page colours, and the two right answers per level (`flag`).
import type { ComponentChildren } from 'preact';
import { randomSortList } from '../../../../common/random';
import type { ExtraItem, GameDetails, ImageItem } from '../../../../common/records';
import { isPath, seqCount } from '../../checks';
import { picturesOf, type PictureField, type Play } from '../../frame';
import type { RulePage } from '../../ruleFrame';

/** The record's entries put in a random order, stored back in the record. */
export const shuffleEntries = (_: Play, d: GameDetails) => {
  d.imagesList = randomSortList(d.imagesList ?? []);
};

type PartField = 'image' | 'imageFocus';

/**
 * A record check: every entry's first `parts` parts hold `fields`, and, with `keys`,
 * a `seq` that is a whole number from 1 to `keys`.
 */
export const partsHold =
  (parts: number, fields: readonly PartField[], keys?: number) =>
  (d: GameDetails): string | undefined => {
    for (const [i, e] of (d.imagesList ?? []).entries()) {
      const list = e.extraList ?? [];
      for (let j = 0; j < parts; j++) {
        const x = list[j] as (ExtraItem & Record<string, unknown>) | undefined;
        if (!x) return `entry ${i} has no part ${j}`;
        const lack = fields.find((f) => !isPath(x[f]));
        if (lack) return `entry ${i} part ${j} lacks ${lack}`;
        if (keys !== undefined) {
          const n = seqCount(x.seq);
          if (n === undefined || n < 1 || n > keys) return `entry ${i} part ${j} has seq ${String(x.seq)}, needs 1 to ${keys}`;
        }
      }
    }
    return undefined;
  };

/** The pictures of an entry's first `parts` parts: uncoloured (`imageFocus`) and coloured (`image`). */
export const partPictures = (e: ImageItem | undefined, parts: number): unknown[] =>
  (e?.extraList ?? []).slice(0, parts).flatMap((x) => picturesOf(x, ['imageFocus', 'image']));

/**
 * A page's `drawnPictures` where the first `entries` entries are played, one a level: each
 * one's `fields`, and the pictures of its first `parts` parts.
 */
export const leadingPictures =
  (entries: number, fields: readonly PictureField[], parts = 0) =>
  (_: Play, d: GameDetails): unknown[] =>
    (d.imagesList ?? []).slice(0, entries).flatMap((e) => [...picturesOf(e, fields), ...partPictures(e, parts)]);

/** A page's step within a level: 0, then 1. */
export interface FlagState {
  flag: number;
}

const LAST_LEVEL = 2;

/** The levels of a page with two right answers per level. */
export const TWO_STEP_LEVELS = LAST_LEVEL + 1;

export const flagOf = (p: Play): number => (p.state as unknown as FlagState).flag;

/** The entry of the current level. */
export const entryOf = (p: Play): ImageItem | undefined => p.d?.imagesList?.[p.step];

/**
 * Two right answers per level: after the first, `flag` becomes 1 and the level stays; after
 * the second, `flag` is 0 again and the level moves on; the second answer of the last level ends the game.
 */
export const twoSteps = {
  stepCount: 6,
  init: (): FlagState => ({ flag: 0 }),
  next: <G extends FlagState>(p: RulePage<G>) => {
    const s = p.state;
    if (s.flag === 0) s.flag = 1;
    else {
      s.flag = 0;
      s.lv++;
    }
  },
  finished: <G extends FlagState>(p: RulePage<G>) => p.state.lv >= LAST_LEVEL && p.state.flag === 1,
};

/** Record elements drawn within a fixed table, once the record is there; a part that throws is left out. */
export const withRecord = <G extends object>(p: RulePage<G>, draw: (d: GameDetails) => ComponentChildren): ComponentChildren =>
  p.state.isInit && p.d ? p.drawSafely(() => draw(p.d!)) : null;

/** A page's element table is its scene; the frame's record area stays empty. */
export const noArea = () => null;
