// Dot games, on the rule frame: the dots of a drawing are ordered stops, tapped
// in order (dot k is right at step k); then the drawing is finished either by
// colouring its parts on a palette of colour buttons or by a final pick among
// decoys. The step decides everything drawn: the trail of lines or pieces so
// far, the stage's pictures, which parts are coloured.
import type { ComponentChildren } from 'preact';
import { sameKey } from '../../../common/keys';
import { asset } from '../../../common/paths';
import type { ExtraItem, GameDetails, ImageItem } from '../../../common/records';
import type { StyleInput } from '../../../runtime/layout';
import type { Mechanic, Play } from '../frame';
import type { Spot } from '../places';
import { finalPick, type FinalPickRules } from './finalPick';
import { palette, type PaletteState } from './palette';
import { shows, type Shown } from './steps';
import { orderedStops } from './stops';

type PictureField = 'image' | 'imageShow' | 'imageBlur' | 'imageFocus' | 'bgImage';
/** A picture field of entry 0, or a fixed picture path under the asset base. */
export type Source = PictureField | `/${string}`;

/** One element of the drawing, painted in table order. */
export type Layer =
  /** A picture, in the dot stage only, after it, or always; `free` boxes are placed by their own rules, the others by `center`. */
  | { pic: Source; s: StyleInput; shown?: 'dots' | 'after'; free?: boolean }
  /** The parts to colour: part j shows from step D + j on, coloured once that step is answered. */
  | { parts: StyleInput }
  /** The trail: item i shows once dot i is tapped, until the dots are done (or on, with `keep`). */
  | Trail;

type Trail = { trail: StyleInput; count: number; pic: 'extra' | ((i: number) => `/${string}`); keep?: boolean };

export interface ColourStage {
  /** Parts of entry 0's `extraList`, coloured in order. */
  parts: number;
  /** The buttons' size and shared offset. */
  s: string;
  /** Each button in paint order: its number m (it passes m - 1) and its own offsets. */
  buttons: readonly (readonly [number, string])[];
  /** The picture of button m. */
  pic: (m: number) => `/${string}`;
}

export type PickStage = Pick<FinalPickRules, 'pick' | 's' | 'centre'>;

export interface DotsGame {
  /** The dots' size in rpx, and each dot in tapping order. */
  dotSize: readonly [number, number];
  dots: readonly Spot[];
  layers: readonly Layer[];
  finish: ColourStage | PickStage;
}

const isColour = (f: ColourStage | PickStage): f is ColourStage => 'buttons' in f;

const extras = (d: GameDetails | undefined): ExtraItem[] => d?.imagesList?.[0]?.extraList ?? [];

/** The extra items the record must hold: the parts, and the pieces of a trail drawn from them. */
function extraNeeded(game: DotsGame): number {
  const pieces = game.layers.map((l) => ('trail' in l && l.pic === 'extra' ? l.count : 0));
  return Math.max(isColour(game.finish) ? game.finish.parts : 0, ...pieces);
}

function recordCheck(game: DotsGame): (d: GameDetails) => string | undefined {
  const needed = extraNeeded(game);
  const finish = game.finish;
  return (d) => {
    const have = extras(d).length;
    if (have < needed) return `entry 0 has ${have} extra items, needs ${needed}`;
    if (!isColour(finish)) return undefined;
    const numbers = finish.buttons.map(([m]) => m);
    const lost = extras(d)
      .slice(0, finish.parts)
      .findIndex((part) => !numbers.some((m) => sameKey(part.seq, m)));
    return lost < 0 ? undefined : `part ${lost} has a seq no colour button answers`;
  };
}

/** The dot mechanic of a drawing: stops, then its colour stage or its final pick. */
export function dots(game: DotsGame) {
  const stops = orderedStops({ stops: game.dots, size: game.dotSize });
  const D = stops.stepCount;
  const finish = game.finish;
  const colour = isColour(finish) ? finish : undefined;
  const stepCount = D + (colour ? colour.parts : 1);
  const colours = colour && palette({ from: D, answer: { seq: (p, j) => extras(p.d)[j]?.seq, plus: 1 }, part: (p, j) => extras(p.d)[j] });
  const picking = colour ? undefined : finalPick({ ...(finish as PickStage), at: D, wrong: stepCount });
  const buttons = colour?.buttons.map(([m, at]) => ({ n: m - 1, s: `${colour.s}; ${at}`, src: asset(colour.pic(m)) }));
  const stage = (shown: 'dots' | 'after' | undefined): Shown | undefined =>
    shown === 'dots' ? { before: D } : shown === 'after' ? { from: D } : undefined;
  /** Whether an element ever shows: the steps run from 0 to the step count (the last right tap moves on to it). */
  const everShown = (rule: Shown | undefined) => Math.max(0, rule?.from ?? 0) < Math.min(stepCount + 1, rule?.before ?? Infinity);
  /** The steps trail piece t shows at. */
  const pieceShown = (layer: Trail, t: number): Shown => ({ from: t + 1, before: layer.keep ? undefined : D });
  /** The trail pieces that ever show: one after the last dot's line shows only on a kept trail. */
  const pieces = (layer: Trail) => Array.from({ length: layer.count }, (_, t) => t).filter((t) => everShown(pieceShown(layer, t)));
  /** The colour stage's parts of a record. */
  const partsOf = (d: GameDetails | undefined) => extras(d).slice(0, colour?.parts ?? 0);

  type P = Play<PaletteState>;

  function drawLayer(p: P, layer: Layer, i: number): ComponentChildren {
    const lv = p.step;
    const d = p.d;
    const entry: ImageItem | undefined = d?.imagesList?.[0];
    // What a later step shows stands hidden beforehand (once standing): a right tap only shows it.
    const layerPic = (shown: boolean, key: string, s: StyleInput, src: string, c: string | undefined = 'center') =>
      p.standBy(shown, key, { c, s, src });
    if ('parts' in layer) {
      if (!entry || !colours) return null;
      // Part j: its focus picture at its step, its coloured picture once coloured.
      return partsOf(d).map((part, j) => {
        const done = colours.swapped(p, part);
        return [
          layerPic(lv === D + j && !done, `${i}.${j}f`, layer.parts, p.pic(part.imageFocus)),
          layerPic(done, `${i}.${j}`, layer.parts, p.pic(part.image)),
        ];
      });
    }
    if ('trail' in layer) {
      const out: ComponentChildren[] = [];
      for (const t of pieces(layer)) {
        const src = layer.pic === 'extra' ? (entry ? p.pic(extras(d)[t]?.image) : undefined) : asset(layer.pic(t));
        if (src !== undefined) out.push(layerPic(shows(pieceShown(layer, t), lv), `${i}.${t}`, layer.trail, src));
      }
      return out;
    }
    const fixed = layer.pic.startsWith('/');
    if ((!fixed && !entry) || !everShown(stage(layer.shown))) return null;
    const src = fixed ? asset(layer.pic) : p.pic(entry?.[layer.pic as PictureField]);
    return layerPic(shows(stage(layer.shown), lv), String(i), layer.s, src, layer.free ? undefined : 'center');
  }

  /** The fixed pictures the later steps show (trail, colour buttons, the pick's centre). */
  const later = [
    ...game.layers.flatMap((l) => {
      if ('trail' in l) {
        const pic = l.pic;
        return typeof pic === 'function' ? pieces(l).map((t) => asset(pic(t))) : [];
      }
      return 'pic' in l && l.pic.startsWith('/') && everShown(stage(l.shown)) ? [asset(l.pic)] : [];
    }),
    ...(buttons ?? []).map((b) => b.src),
    ...(picking?.pictures ?? []),
  ];

  /** The record's pictures a layer draws: entry 0's field, the parts' focus and coloured pictures, the trail's pieces. */
  const layerPictures = (layer: Layer, d: GameDetails): unknown[] => {
    if ('parts' in layer) return colours ? partsOf(d).flatMap((part) => [part.imageFocus, part.image]) : [];
    if ('trail' in layer) return layer.pic === 'extra' ? pieces(layer).map((t) => extras(d)[t]?.image) : [];
    return layer.pic.startsWith('/') || !everShown(stage(layer.shown)) ? [] : [d.imagesList?.[0]?.[layer.pic as PictureField]];
  };

  const mechanic = {
    init: colours?.init,
    limits: { ...picking?.limits, minEntries: colour ? 1 : picking?.limits.minEntries, check: recordCheck(game) },
    answerTest: (p: P, k: number) => (p.step < D ? stops.answerTest(p, k) : colours ? colours.answerTest(p, k) : picking!.answerTest(p, k)),
    rightEffect: colours?.rightEffect,
    // Only what the layers and the pick draw, of entry 0 (its parts and pieces) and the pick's entries.
    drawnPictures: (p: P, d: GameDetails) => [...game.layers.flatMap((l) => layerPictures(l, d)), ...(picking?.drawnPictures(p, d) ?? [])],
    // The steps' own pictures are fetched ahead with the record's, so a right tap draws from the cache.
    arrivalSetup: (p: P) => p.ahead(later),
    // Fixed pictures show before the record; record pictures once it is there.
    scene: (p: P) =>
      p.drawSafely(() => [
        ...game.layers.map((layer, i) => drawLayer(p, layer, i)),
        ...stops.draw(p),
        p.step < D ? null : buttons ? colours!.buttons(p, buttons) : picking!.draw(p),
      ]),
    area: () => null,
  } satisfies Mechanic<PaletteState>;
  return { ...mechanic, stepCount };
}
