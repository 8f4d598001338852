// Stepping and way-filling path games, on the rule frame: the stops of a way
// are tapped in order among decoys (stop k right at step k, a decoy never).
// The element table is drawn in its written order, so a later row lies over an
// earlier one and takes the taps there: a walker copy stands where the right
// answers have brought it, way pieces show by the step, a landmark may wait
// for a step before it shows.
import type { ComponentChildren } from 'preact';
import { asset } from '../../../../common/paths';
import type { GameDetails } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { entryPictures, type EntryPicture } from '../../checks';
import type { Mechanic } from '../../frame';
import { shows, type Shown } from '../../mechanics/steps';
import { orderedStops, type StopsState } from '../../mechanics/stops';
import type { RulePage } from '../../ruleFrame';
import type { Placed, Spot } from '../../places';



/** A fixed picture (a path under the asset base), or a record picture. */
export type Source = `/${string}` | EntryPicture;

type Size = readonly [number, number];

/** One row of an element table. */
export type Row =
  /** The frame's title (declared `inTable`), at this place of the drawing order. */
  | Readonly<{ title: true }>
  /** A picture that takes no tap: always, by the step, or while the walker stands at place n. */
  | Readonly<{ pic: Source; box: Placed; shown?: Shown; walker?: number }>
  /** Stop n's tap zone, passing n: invisible, or a picture; `shown` draws it by the step. */
  | Readonly<{ stop: number; size: Size; pic?: Source; shown?: Shown }>
  /** A decoy's tap zone, passing its code, which no step asks for. */
  | Readonly<{ decoy: Spot; code: number; size: Size; pic?: Source }>;


const isFixed = (s: Source): s is `/${string}` => typeof s === 'string';

/** Rows of stops from..to (inclusive), each `size`, with the same picture. */
export const stopRows = (from: number, to: number, size: Size, pic?: Source): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ stop: from + i, size, pic }));

/** Rows of decoys, each passing `code`, with the same picture. */
export const decoyRows = (spots: readonly Spot[], code: number, size: Size, pic?: Source): Row[] =>
  spots.map((decoy) => ({ decoy, code, size, pic }));

/** Walker copies at places (copy j at `places[j]`, from `first`), each shown while the walker stands there. */
export const walkerRows = (places: readonly Spot[], size: Size, pic: Source, first = 0): Row[] =>
  places.map((at, j) => ({ pic, box: { width: size[0], height: size[1], ...at }, walker: first + j }));

const picturesOf = (rows: readonly Row[]): EntryPicture[] => rows.flatMap((r) => ('pic' in r && r.pic && !isFixed(r.pic) ? [r.pic] : []));

export interface SteppingGame {
  /** The stops' offsets (and, where it differs, size), in tapping order. */
  stops: readonly Spot[];
  /** The element table, in drawing order. */
  rows: readonly Row[];
  /** Record pictures the game needs beyond those it draws (what a right answer swaps in). */
  needs?: readonly EntryPicture[];
}

/** A stepping game: its stops in order, its table drawn around them. */
export function stepping(game: SteppingGame) {
  const stops = orderedStops({ stops: game.stops, size: [0, 0] });

  type P = RulePage<StopsState>;

  const source = (p: P, s: Source): string | undefined => {
    if (isFixed(s)) return asset(s);
    return p.d ? p.pic(p.d.imagesList?.[s.entry]?.[s.field]) : undefined;
  };

  /** The last step the frame reaches: N, moved on at the last tap, or N - 1 where it moves on after the flash. */
  const lastStep = (p: P) => stops.stepCount - (p.def.advance === 'advanceAfterFlash' ? 1 : 0);

  /**
   * Whether a row can ever show: a walker copy at a place the right answers reach, a stop of the
   * way, a row by the step at a step the game reaches.
   */
  const canShow = (p: P, row: Row): boolean => {
    if ('walker' in row && row.walker !== undefined) return row.walker >= 0 && row.walker <= stops.stepCount;
    if ('stop' in row && !game.stops[row.stop]) return false;
    const rule = 'shown' in row ? row.shown : undefined;
    return Math.max(0, rule?.from ?? 0) < Math.min(lastStep(p) + 1, rule?.before ?? Infinity);
  };

  function tapZone(p: P, key: string, at: Spot, size: Size, n: number, pic: Source | undefined): ComponentChildren {
    const [width, height] = size;
    const s = { width, height, ...at };
    const tap = p.answerTap(n);
    if (!pic) return <Box key={key} c="center" s={s} tap={tap} />;
    const src = source(p, pic);
    return src !== undefined && <Pic key={key} c="center" s={s} src={src} tap={tap} />;
  }

  function drawRow(p: P, row: Row, i: number): ComponentChildren {
    const key = `r${i}`;
    if ('title' in row) return p.title();
    if ('decoy' in row) return tapZone(p, key, row.decoy, row.size, row.code, row.pic);
    if ('stop' in row) {
      const at = game.stops[row.stop];
      return at && shows(row.shown, p.step) && tapZone(p, key, at, row.size, row.stop, row.pic);
    }
    const src = source(p, row.pic);
    if (src === undefined || !canShow(p, row)) return null;
    const shown = row.walker !== undefined ? stops.walkerAt(p, row.walker) : shows(row.shown, p.step);
    // What a later step shows stands hidden beforehand (once standing): a right tap only shows it.
    return p.standBy(shown, key, { c: 'center', s: row.box, src });
  }

  /** Fixed pictures that later steps show, fetched with the record's. */
  const later = (p: P) =>
    game.rows.flatMap((r) => ('box' in r && isFixed(r.pic) && (r.shown || r.walker !== undefined) && canShow(p, r) ? [asset(r.pic)] : []));

  /** The record pictures of the rows that can show, and those a right answer swaps in. */
  const drawnPictures = (p: P, d: GameDetails): unknown[] =>
    [...picturesOf(game.rows.filter((r) => canShow(p, r))), ...(game.needs ?? [])].map((s) => d.imagesList?.[s.entry]?.[s.field]);

  const mechanic = {
    init: stops.init,
    limits: entryPictures([...picturesOf(game.rows), ...(game.needs ?? [])]),
    drawnPictures,
    answerTest: stops.answerTest,
    rightEffect: stops.rightEffect,
    arrivalSetup: (p: P) => p.ahead([...new Set(later(p))]),
    // Fixed rows show before the record; rows drawn from it once it is there.
    scene: (p: P) => p.drawSafely(() => game.rows.map((row, i) => drawRow(p, row, i))),
    area: () => null,
  } satisfies Mechanic<StopsState>;
  return { ...mechanic, stepCount: stops.stepCount };
}
