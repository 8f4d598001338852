// Walker path games, on the ordered-stops mechanic: the stops of a way over a
// map are tapped in order, stop k passing k, decoys passing 9. Nothing moves:
// the walker shows in the slot of the place the right answers given have
// brought it to (place 0 the start, place k + 1 stop k's slot, place N the end
// place), from the right tap on. A walker slot that is also a stop is the
// stop's own tap box, invisible while the walker is elsewhere. The element
// table is drawn in its own order, title included.
import type { ComponentChildren } from 'preact';
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import type { PageFactory } from '../../../../runtime/page';
import { orderedStops, spotBoxes, type StopsState } from '../../mechanics/stops';
import type { Placed, Spot } from '../../places';
import { entryPictures } from '../../checks';
import { ruleFrame, type Advance, type RulePage } from '../../ruleFrame';

/** What a decoy passes: never a stop's number. */
export const DECOY = 9;

/** When an element is drawn: from the first drawing, or once the record is there. */
export type From = 'always' | 'arrival';

/** One row of the element table, in drawing order. */
export type Row =
  /** A fixed picture of the page ("/app/<folder>/bj<n>.png"): the map, a maze over it. */
  | { bj: number; box: Placed }
  /** The title, where the table puts it. */
  | { title: true }
  /** The start place: walker slot 0, or an element of its own showing the walker while `lv` is 0. No tap. */
  | { start: 'slot' | 'own'; box: Spot; from?: From }
  /** Stop k: its tap box, or, with `slot`, walker slot k + 1 that taps as stop k. */
  | { stop: number; slot?: boolean; from?: From }
  /** Decoy i of the page's decoys. */
  | { decoy: number; from?: From }
  /** The end place: the walker's slot after the last stop. No tap. */
  | { end: Spot; from?: From };

/** A way: the size of its stops and decoys (a spot's own size wins), its stops in tapping order, its decoys. */
export interface Way {
  size: readonly [number, number];
  stops: readonly Spot[];
  decoys: readonly Spot[];
}

export interface WalkerGame {
  folder: string;
  advance: Advance;
  /** The walker: entry 0's `image`, or a fixed picture path under the asset base. */
  walker: 'entry' | `/${string}`;
  way: Way;
  /** The title's style; `free` places it by its own offsets, else it stands at the top of a centred layer. */
  title: { s: StyleInput; free?: boolean };
  /** When the walker and tap elements are drawn, where a row does not say. */
  from: From;
  rows: readonly Row[];
}

export function walkerGame(g: WalkerGame): PageFactory {
  const { size, decoys } = g.way;
  const stops = orderedStops({ stops: g.way.stops, size });
  const n = stops.stepCount;
  type P = RulePage<StopsState>;

  const sized = (spot: Spot) => ({ width: size[0], height: size[1], ...spot });
  const walker = (p: P) => (g.walker === 'entry' ? p.pic(p.d?.imagesList?.[0]?.image) : asset(g.walker));
  /**
   * A walker slot: once the record is there, the walker, hidden unless it stands at `place` (so a
   * right tap only shows it; a hidden slot still takes its taps); before, an empty box.
   */
  const slot = (p: P, key: number, place: number, box: Spot, tap?: number) => (
    <Pic
      key={key}
      c="center"
      s={sized(box)}
      src={p.state.isInit ? walker(p) : ''}
      hidden={p.state.isInit && !stops.walkerAt(p, place)}
      tap={tap === undefined ? undefined : p.answerTap(tap)}
    />
  );
  function drawRow(p: P, row: Row, i: number): ComponentChildren {
    if ('bj' in row) return <Pic key={i} c="center" s={row.box} src={p.bj(row.bj)} />;
    if ('title' in row) return p.title();
    if ((row.from ?? g.from) === 'arrival' && !p.state.isInit) return null;
    if ('start' in row) {
      if (row.start === 'slot') return slot(p, i, 0, row.box);
      return p.state.lv === 0 && <Pic key={i} c="center" s={sized(row.box)} src={walker(p)} />;
    }
    if ('end' in row) return slot(p, i, n, row.end);
    if ('decoy' in row) return spotBoxes(p, `${i}.`, [decoys[row.decoy]!], size, () => DECOY);
    const spot = g.way.stops[row.stop]!;
    return row.slot ? slot(p, i, row.stop + 1, spot, row.stop) : spotBoxes(p, `${i}.`, [spot], size, () => row.stop);
  }

  return ruleFrame<StopsState>(stops, {
    folder: g.folder,
    advance: g.advance,
    limits: g.walker === 'entry' ? entryPictures([{ entry: 0, field: 'image' }]) : undefined,
    // The walker is the only record picture drawn: it shows at the start place.
    drawnPictures: (_, d) => (g.walker === 'entry' ? [d.imagesList?.[0]?.image] : []),
    title: { ...g.title, inTable: true },
    scene: (p: P) => p.drawSafely(() => g.rows.map((row, i) => drawRow(p, row, i))),
    area: () => null,
  });
}
