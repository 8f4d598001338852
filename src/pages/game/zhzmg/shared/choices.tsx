// Choice games of the path group: at each step the child taps, of a few
// elements, the one that leads on; it passes 1 (or its trail's number), the
// others a code that is never right. In the junction games a walker stands at
// one fork after another, drawn as one copy per step, with the fork's two arrows.
import type { ComponentChildren } from 'preact';
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import type { Play } from '../../frame';
import { answers, shows, until } from '../../mechanics/steps';
import type { Placed } from '../../places';
import { ruleFrame } from '../../ruleFrame';

/** A tap element and the number it passes to `run`. */
export interface Choice {
  at: Placed;
  value: number;
}

export type Direction = 'left' | 'right' | 'up' | 'down';

/** An arrow at a junction: the picture of its direction. */
export interface Arrow extends Choice {
  dir: Direction;
}

/** Right when the tap passes 1: the arrow or zone that leads on. */
export const leadsOn = answers({ value: 1 });

/** Invisible tap boxes placed by `center`, each passing its number. */
export const choiceBoxes = (p: Play, key: string, choices: readonly Choice[]) =>
  choices.map((c, n) => <Box key={`${key}${n}`} c="center" s={c.at} tap={p.answerTap(c.value)} />);

export interface JunctionGame {
  folder: string;
  /** The title's size, at the top of the title layer. */
  title: string;
  /** The title is drawn after the map, so that it lies over it. */
  titleOverMap?: boolean;
  map: Placed;
  /** Fixed pictures on the map: bj<n> in its box. */
  pictures?: readonly (readonly [n: number, at: Placed])[];
  /** Walker copy k shows while the step is k. */
  walkers: readonly Placed[];
  /** Marker k (bj6) shows until junction k is passed. */
  markers?: readonly Placed[];
  /** Each junction's arrows, in drawing order. */
  junctions: readonly (readonly Arrow[])[];
}


/**
 * A junction game: the arrows of junction `lv` show, and a right arrow moves
 * `lv` on at the tap, which shows the next walker copy and the next arrows under the flash.
 */
export function junctionGame(g: JunctionGame) {
  const arrow = (dir: Direction) => asset(`/app/${g.folder}/${dir}.png`);
  const arrows = g.junctions.map((j) => j.map((a) => ({ ...a, src: arrow(a.dir) })));
  const later = [...new Set(arrows.flat().map((a) => a.src))];
  const markers = g.markers ?? [];
  return ruleFrame({
    folder: g.folder,
    stepCount: g.junctions.length,
    advance: 'advanceOnTap',
    init: () => ({}),
    answerTest: leadsOn,
    // The map, walkers, markers and arrows are the page's own: no record picture is drawn.
    drawnPictures: () => [],
    title: { s: g.title, inTable: g.titleOverMap },
    // The arrows of later junctions come with the record, so a right tap draws from the cache.
    arrivalSetup: (p) => p.ahead(later),
    scene: (p) => {
      const lv = p.state.lv;
      const out: ComponentChildren[] = [<Pic key="map" c="center" s={g.map} src={p.bj(4)} />];
      if (g.titleOverMap) out.push(p.title());
      for (const [n, s] of g.pictures ?? []) out.push(<Pic key={`bj${n}`} c="center" s={s} src={p.bj(n)} />);
      g.walkers.forEach((s, k) => out.push(p.standBy(lv === k, `walker${k}`, { c: 'center', s, src: p.bj(5) })));
      markers.forEach((s, k) => out.push(p.standBy(shows(until(k), lv), `marker${k}`, { c: 'center', s, src: p.bj(6) })));
      for (const [i, a] of (arrows[lv] ?? []).entries())
        out.push(<Pic key={`arrow${lv}.${i}`} c="center" s={a.at} src={a.src} tap={p.answerTap(a.value)} />);
      return out;
    },
    area: () => null,
  });
}
