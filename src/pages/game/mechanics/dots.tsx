// The dot machine of the rule-frame games: the dots of a drawing are tapped in
// order (dot k is right at step k), then the drawing is finished either by
// colouring its parts with colour buttons or by picking it among decoys. The
// one step counter `lv` decides everything drawn: the trail of lines or pieces
// so far, the stage's pictures, which parts are coloured.
import type { ComponentChildren } from 'preact';
import { sameKey } from '../../../common/keys';
import { asset } from '../../../common/paths';
import type { ExtraItem, GameDetails, ImageItem } from '../../../common/records';
import { Box, Pic } from '../../../runtime/elements';
import type { StyleInput } from '../../../runtime/layout';
import type { PageFactory } from '../../../runtime/page';
import { ruleFrame, type RulePage } from '../ruleFrame';

type PictureField = 'image' | 'imageShow' | 'imageBlur' | 'imageFocus' | 'bgImage';
/** A picture field of entry 0, or a fixed picture path under the asset base. */
export type Source = PictureField | `/${string}`;
/** The dot stage only, the stage after the dots, or both. */
export type Shown = 'dots' | 'after' | 'always';

/** One element of the drawing, painted in table order. */
export type Layer =
  /** A picture; `free` boxes are placed by their own rules, the others by `center` and offsets. */
  | { pic: Source; s: StyleInput; shown?: Shown; free?: boolean }
  /** The parts to colour: part j shows from step D + j on, coloured once that step is answered. */
  | { parts: StyleInput }
  /** The trail: item i shows once dot i is tapped, until the dots are done (or on, with `keep`). */
  | { trail: StyleInput; count: number; pic: 'extra' | ((i: number) => `/${string}`); keep?: boolean };

/** A dot's offsets (and, where it differs, its size), in rpx. */
export type Dot = Readonly<Partial<Record<'top' | 'bottom' | 'left' | 'right' | 'width' | 'height', number>>>;

export interface ColourStage {
  /** Parts of entry 0's `extraList`, coloured in order. */
  parts: number;
  /** The buttons' size and shared offset. */
  s: string;
  /** Each button in paint order: its number m (it answers m - 1) and its own offsets. */
  buttons: readonly (readonly [number, string])[];
  /** The picture of button m. */
  pic: (m: number) => `/${string}`;
}

export interface PickStage {
  /** The field of each entry that is its choice picture; entry 0 is the right one. */
  pick: PictureField;
  /** The choices' size. */
  s: string;
  /** The fixed picture between the drawing and the choices. */
  centre: `/${string}`;
}

export interface DotsGame {
  folder: string;
  title: { s: StyleInput; free?: boolean };
  /** The dots' size in rpx, and each dot's offsets in tapping order. */
  dotSize: readonly [number, number];
  dots: readonly Dot[];
  layers: readonly Layer[];
  finish: ColourStage | PickStage;
}

const CENTRE_BOX = 'width: 122.5rpx; height: 101.5rpx';
/** The pick's 2 x 2 grid right of the middle: entry 0 upper left, 1 upper right, 2 lower left, 3 lower right. */
const PICK_GRID = ['left: 200rpx; bottom: 100rpx', 'left: 400rpx; bottom: 100rpx', 'top: 140rpx; left: 200rpx', 'top: 140rpx; left: 400rpx'];

const isColour = (f: ColourStage | PickStage): f is ColourStage => 'buttons' in f;

const firstEntry = (d: GameDetails | undefined): ImageItem | undefined => d?.imagesList?.[0];
const extras = (d: GameDetails | undefined): ExtraItem[] => firstEntry(d)?.extraList ?? [];

function shownAt(shown: Shown | undefined, lv: number, dots: number): boolean {
  if (shown === 'dots') return lv < dots;
  if (shown === 'after') return lv >= dots;
  return true;
}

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

/** Declares a dot game on the rule frame. */
export function dotsGame(game: DotsGame): PageFactory {
  const D = game.dots.length;
  const finish = game.finish;
  const colour = isColour(finish) ? finish : undefined;
  const stepCount = D + (colour ? colour.parts : 1);
  const [w, h] = game.dotSize;
  const dotBoxes = game.dots.map((dot) => ({ width: w, height: h, ...dot }));
  const buttons = colour?.buttons.map(([m, at]) => ({ m, s: `${colour.s}; ${at}`, src: asset(colour.pic(m)) }));

  type P = RulePage<object>;

  function drawLayer(p: P, layer: Layer, i: number): ComponentChildren {
    const lv = p.state.lv;
    const d = p.state.isInit ? p.d : undefined;
    const entry = firstEntry(d);
    // What a later step shows stands hidden beforehand (once standing): a right tap only shows it.
    const layerPic = (shown: boolean, key: string, s: StyleInput, src: string, c: string | undefined = 'center') =>
      p.standBy(shown, key, { c, s, src });
    if ('parts' in layer) {
      if (!entry) return null;
      // Part j: its focus picture at its step, its coloured picture after it.
      return extras(d)
        .slice(0, colour?.parts ?? 0)
        .map((part, j) => {
          const step = D + j;
          return [
            layerPic(lv === step, `${i}.${j}f`, layer.parts, p.pic(part.imageFocus)),
            layerPic(lv > step, `${i}.${j}`, layer.parts, p.pic(part.image)),
          ];
        });
    }
    if ('trail' in layer) {
      const out: ComponentChildren[] = [];
      for (let t = 0; t < layer.count; t++) {
        const src = layer.pic === 'extra' ? (entry ? p.pic(extras(d)[t]?.image) : undefined) : asset(layer.pic(t));
        if (src !== undefined) out.push(layerPic(lv >= t + 1 && (layer.keep || lv < D), `${i}.${t}`, layer.trail, src));
      }
      return out;
    }
    const fixed = layer.pic.startsWith('/');
    if (!fixed && !entry) return null;
    const src = fixed ? asset(layer.pic) : p.pic(entry?.[layer.pic as PictureField]);
    return layerPic(shownAt(layer.shown, lv, D), String(i), layer.s, src, layer.free ? undefined : 'center');
  }

  function drawFinish(p: P): ComponentChildren {
    if (p.state.lv < D) return null;
    if (buttons) return buttons.map((b) => <Pic key={`c${b.m}`} c="center" s={b.s} src={b.src} tap={p.tap('run', b.m - 1)} />);
    const pick = finish as PickStage;
    const list = p.d?.imagesList ?? [];
    return [
      <Pic key="centre" c="center" s={CENTRE_BOX} src={asset(pick.centre)} />,
      ...PICK_GRID.map((at, i) => (
        <Pic key={`pick${i}`} c="center" s={`${pick.s}; ${at}`} src={p.pic(list[i]?.[pick.pick])} tap={p.tap('run', i === 0 ? D : stepCount)} />
      )),
    ];
  }

  /** The fixed pictures the later steps show (trail, colour buttons, the pick's centre). */
  const later = [
    ...game.layers.flatMap((l) => {
      if ('trail' in l) {
        const pic = l.pic;
        return typeof pic === 'function' ? Array.from({ length: l.count }, (_, t) => asset(pic(t))) : [];
      }
      return 'pic' in l && l.pic.startsWith('/') ? [asset(l.pic)] : [];
    }),
    ...(buttons ?? []).map((b) => b.src),
    ...(colour ? [] : [asset((finish as PickStage).centre)]),
  ];

  // Fixed pictures show before the record; record pictures once it is there.
  const draw = (p: P): ComponentChildren => [
    ...game.layers.map((layer, i) => drawLayer(p, layer, i)),
    ...dotBoxes.map((s, k) => <Box key={`d${k}`} c="center" s={s} tap={p.tap('run', k)} />),
    drawFinish(p),
  ];

  return ruleFrame({
    folder: game.folder,
    stepCount,
    advance: 'advanceOnTap',
    init: () => ({}),
    answerTest: (p, k) => {
      const lv = p.state.lv;
      if (!colour || lv < D) return k === lv;
      const part = extras(p.d)[lv - D];
      return !!part && sameKey(part.seq, k + 1);
    },
    limits: { minEntries: colour ? 1 : PICK_GRID.length, check: recordCheck(game) },
    // The steps' own pictures are fetched ahead with the record's, so a right tap draws from the cache.
    arrivalSetup: (p) => p.ahead(later),
    title: game.title,
    scene: (p) => p.drawSafely(() => draw(p)),
    area: () => null,
  });
}
