import { asset, recordPic } from '../../common/paths';
import type { GameDetails } from '../../common/records';
import { apiGet } from '../../common/request';
import { Url } from '../../common/url';
import { log } from '../../platform';
import { h, type ComponentChildren, type VNode } from 'preact';
import { Pic, type PicProps, type TapBinding } from '../../runtime/elements';
import type { StyleInput } from '../../runtime/layout';
import { Page, type Query } from '../../runtime/page';
import { prefetch, type Ahead } from '../../runtime/prefetch';
import { takeRecord, type RecordLimits } from './record';

export type { RecordLimits };

/** The state every game page has: its `game` record with the record once it is there. */
export type FrameState = { game: { gameDetails: GameDetails | undefined } };

/** What both frames share: the record once it has arrived, and its pictures. */
export abstract class GamePage<S extends FrameState = FrameState> extends Page<S> {
  private aheadLeft = 0;
  private aheadIn = false;

  /** The current level or step: the cover frame's `level`, the rule frame's `lv`. */
  abstract get step(): number;
  abstract set step(n: number);

  /** The step that the right answer being handled answered (taken before an advance at the tap). */
  answered = 0;

  /** The tap of an answer element: the cover frame's "play" with its values, the rule frame's `run` with its number. */
  abstract answerTap(i: number, j?: number): TapBinding;

  /** The record, once it has arrived and can be played. */
  get d(): GameDetails | undefined {
    return this.state.game.gameDetails;
  }

  /** Fetches pictures ahead for the page; once every one asked for so far is in, `standing` holds. */
  ahead(urls: readonly string[], options: Pick<Ahead, 'soon' | 'keep'> = {}): void {
    this.aheadLeft++;
    const done = () => {
      if (--this.aheadLeft === 0 && !this.aheadIn) this.guard(() => (this.aheadIn = true));
    };
    prefetch(urls, { ...options, signal: this.signal, done });
  }

  /**
   * Whether a picture a tap can show stands in the page: while shown, and hidden beside that
   * once the pictures fetched ahead are in, so that a tap then only shows it (no element made,
   * no address set, no layout).
   */
  standing(shown: boolean): boolean {
    return shown || this.aheadIn;
  }

  /** A picture a tap can show: drawn while shown and, once standing, hidden beside that. It takes no taps. */
  standBy(shown: boolean, key: string, props: Omit<PicProps, 'hidden' | 'tap'>): VNode | false {
    return this.standing(shown) && h(Pic, { key, ...props, hidden: !shown });
  }

  /** Draws a part of the view; a part that throws is left out and logged, and the rest stands. */
  drawSafely(draw: () => ComponentChildren): ComponentChildren {
    try {
      return draw();
    } catch (e) {
      log('game area error', this.route, e);
      return null;
    }
  }

  /** A picture of the record; no path, no picture. */
  pic(path: string | null | undefined): string {
    return recordPic(this.d, path);
  }
}

/** A game page as a mechanic sees it, on either frame. */
export type Play<M extends object = object> = GamePage<FrameState & M>;

/**
 * A mechanic: the frame items it owns, for either frame. A page hands it to
 * `coverFrame` or `ruleFrame` with its own items beside it: the page's state,
 * sheet and limits are added to the mechanic's; its set-up, right effects and
 * elements run or are drawn after the mechanic's; a tap is dropped when either
 * drops it; the page's answer test, end test and advance replace the mechanic's
 * (a page that wraps them calls the mechanic's own).
 */
export interface Mechanic<M extends object = object> {
  init?(): M;
  limits?: RecordLimits;
  /** The record's pictures that the mechanic can draw (see `RecordItems`); a page's own are added to them. */
  drawnPictures?(p: Play<M>, d: GameDetails): readonly unknown[];
  /** Of those, the pictures only a random draw after arrival may show (see `RecordItems`). */
  drawnByChance?(p: Play<M>, d: GameDetails): readonly unknown[];
  sheet?: Readonly<Record<string, StyleInput>>;
  arrivalSetup?(p: Play<M>, d: GameDetails): void;
  ignore?(p: Play<M>, i: number, j?: number): boolean;
  answerTest?(p: Play<M>, i: number, j?: number): boolean;
  /** On the rule frame, `j` is the step answered. */
  rightEffect?(p: Play<M>, i: number, j?: number): void;
  finished?(p: Play<M>): boolean;
  next?(p: Play<M>): void;
  /** On the rule frame: the mechanic's changes at the advance of `advanceAfterFlash`, made with `lv` + 1 (before the page's). */
  onAdvance?(p: Play<M>): void;
  /** On the rule frame: the right answers that finish the game, where the mechanic knows them. */
  stepCount?: number;
  /** On the rule frame: a level's start routine (it locks answers as long as it needs and reopens them). */
  startHook?(p: Play<M>): void;
  scene?(p: Play<M>): ComponentChildren;
  area?(p: Play<M>, d: GameDetails): ComponentChildren;
}

/** Record limits that hold both: the tighter bound of each, the fields of both, both checks in turn. */
export function bothLimits(a: RecordLimits | undefined, b: RecordLimits | undefined): RecordLimits | undefined {
  if (!a || !b) return a ?? b;
  const most = [a.maxEntries, b.maxEntries].filter((n) => n !== undefined);
  const ca = a.check;
  const cb = b.check;
  return {
    minEntries: Math.max(a.minEntries ?? 0, b.minEntries ?? 0),
    maxEntries: most.length ? Math.min(...most) : undefined,
    fields: [...new Set([...(a.fields ?? []), ...(b.fields ?? [])])],
    minExtra: Math.max(a.minExtra ?? 0, b.minExtra ?? 0),
    extraFields: [...new Set([...(a.extraFields ?? []), ...(b.extraFields ?? [])])],
    check: ca && cb ? (d) => ca(d) ?? cb(d) : (ca ?? cb),
  };
}

type Fn = (...args: never[]) => unknown;
type Items = Record<string, unknown>;

/** Both steps in turn, the first's then the second's. */
const inTurn = (a: unknown, b: unknown) =>
  a && b ? (...args: unknown[]) => ((a as Fn)(...(args as never[])), (b as Fn)(...(args as never[]))) : (a ?? b);

/** Both drawings, the first's below the second's. */
const drawnBoth = (a: unknown, b: unknown) =>
  a && b ? (...args: unknown[]) => [(a as Fn)(...(args as never[])), (b as Fn)(...(args as never[]))] : (a ?? b);

/** What a page declares beside a mechanic: a frame's items `D`, its own state `G`, and the items `K` the mechanic may give. */
export type BesideMechanic<D, G extends object, K extends keyof D> = Omit<D, 'init' | K> & Partial<Pick<D, K>> & { init?: () => G };

/** A frame's declaration: a page's items on their own, or a mechanic's and a page's put together (see `Mechanic`). */
export function gameDef<D>(a: object, b?: object): D {
  return (b ? withMechanic(a, b as Items) : a) as D;
}

function withMechanic(m: Mechanic<object>, page: Items): Items {
  const def = merged(m, page);
  for (const k of ['answerTest', 'area'] as const) if (!def[k]) throw new Error(`a game needs its ${k}`);
  return def;
}

/**
 * Two mechanics as one, the first's items before the second's (put together as a mechanic and
 * a page's items are): for a game on a mechanic with a start routine beside it.
 */
export function combine<A extends object, B extends object>(a: Mechanic<A>, b: Mechanic<B>): Mechanic<A & B> {
  return merged(a as Mechanic<object>, b as Items) as Mechanic<A & B>;
}

function merged(m: Mechanic<object>, page: Items): Items {
  const def: Items = { ...m, ...page };
  const mi = m.init;
  const pi = page.init as (() => object) | undefined;
  def.init = () => ({ ...mi?.(), ...pi?.() });
  def.limits = bothLimits(m.limits, page.limits as RecordLimits | undefined);
  def.sheet = { ...m.sheet, ...(page.sheet as object | undefined) };
  for (const k of ['drawnPictures', 'drawnByChance'] as const) {
    const mp = m[k];
    const pp = page[k] as Mechanic[typeof k];
    def[k] = mp && pp ? (p: Play, d: GameDetails) => [...mp(p, d), ...pp(p, d)] : (mp ?? pp);
  }
  for (const k of ['arrivalSetup', 'rightEffect', 'onAdvance'] as const) def[k] = inTurn(m[k as keyof Mechanic], page[k]);
  for (const k of ['scene', 'area'] as const) def[k] = drawnBoth(m[k], page[k]);
  const mIgnore = m.ignore;
  const pIgnore = page.ignore as Fn | undefined;
  if (mIgnore && pIgnore) def.ignore = (...args: never[]) => !!(mIgnore as Fn)(...args) || !!pIgnore(...args);
  return def;
}

/** What a frame reads of a page's items to take its record. */
export interface RecordItems {
  limits?: RecordLimits;
  /**
   * The record's pictures fetched ahead as it arrives: those the page can draw. Unset, every
   * picture of every entry and extra item (`recordPictures`); a page that draws fewer says which.
   * Read once the arrival set-up has run.
   */
  drawnPictures?(p: Play, d: GameDetails): readonly unknown[];
  /**
   * Of the pictures it draws, those that only a random draw made after arrival may show (a game
   * that draws anew at each level): fetched ahead with the rest, as any may be drawn, and told
   * apart by the benchmark, which counts them as left out by chance where they never showed.
   */
  drawnByChance?(p: Play, d: GameDetails): readonly unknown[];
  /** The record is written to the log as it arrives, unless false. */
  logRecord?: boolean;
}

/**
 * Asks for the game's record with the page's `id`. A failed request, or a
 * record the game cannot play, leaves the page on its frame; the reason is logged.
 */
export function loadRecord(
  page: GamePage<{ game: { gameDetails: GameDetails | undefined } }>,
  q: Query,
  { limits, logRecord = true, drawnPictures = (_: Play, d: GameDetails) => recordPictures(d) }: RecordItems,
  arrived: (d: GameDetails) => void,
): void {
  page.own(apiGet(Url.game_series, { id: q.id }, page.signal), (payload) => {
    if (logRecord) log('gameDetails', payload);
    const d = takeRecord(payload, limits, q.id);
    if (typeof d === 'string') {
      log('record cannot be played:', d, page.route);
      return;
    }
    arrived(d);
    // A record's pictures, fetched when it arrives and held while the page lives, so a level change
    // draws them from memory (a picture no element holds may be dropped from it and come back late).
    page.ahead(picturePaths(drawnPictures(page, d)).map((path) => recordPic(d, path)), { keep: true });
  });
}

export const PICTURE_FIELDS = ['image', 'imageFocus', 'imageBlur', 'imageShow', 'bgImage'] as const;

/**
 * Every picture path of a record's entries and their extra items, once each; not its `images`,
 * which the cover frame draws as the record arrives and the rule frame never draws.
 */
export function recordPictures(d: GameDetails): string[] {
  return picturePaths((d.imagesList ?? []).flatMap((e) => [e, ...(e.extraList ?? [])]).flatMap((x) => picturesOf(x)));
}

/** The picture fields of an entry or extra item (all of them unless named), as they stand. */
export function picturesOf(item: unknown, fields: readonly PictureField[] = PICTURE_FIELDS): unknown[] {
  return item && typeof item === 'object' ? fields.map((f) => (item as Record<string, unknown>)[f]) : [];
}

export type PictureField = (typeof PICTURE_FIELDS)[number];

/** The paths among values, once each. */
function picturePaths(values: readonly unknown[]): string[] {
  return [...new Set(values.filter((v): v is string => typeof v === 'string' && v !== ''))];
}

/** Plays a voice path of the record under the asset base; no path, no sound. */
export function playPath(page: Page, path: unknown): void {
  if (typeof path === 'string' && path) page.playVoice(asset(path));
}
