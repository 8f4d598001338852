// Mounts pages with the test doubles: answer or fail their requests, tap
// elements by their `data-tap`, advance time, read what was played, stored,
// logged, pushed and posted. Opens games on their frame and plays tap scripts.
import { expect } from 'vitest';
import { resolvePage } from '../src/app/routes';
import { resetGlobalData } from '../src/common/global';
import { asset } from '../src/common/paths';
import { CoverPage } from '../src/pages/game/coverFrame';
import { RulePage } from '../src/pages/game/ruleFrame';
import type { GameLog } from '../src/common/records';
import type { Endpoint } from '../src/common/url';
import { setPlatform } from '../src/platform';
import { Page, type PageFactory } from '../src/runtime/page';
import { PageStack, setStack, type PageResolver } from '../src/runtime/stack';
import { fakePlatform, type FakePlatform, type SentRequest } from './doubles';
import { frameView, judge, type Outcome } from './frameState';

/** A picture shown: not standing hidden in the page. */
export const SHOWN = 'img:not([hidden])';

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // Module loads of pages finish on a later turn.
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export interface HarnessOptions {
  seed?: number;
  /** Extra routes (tests' own pages), checked before the page table. */
  pages?: Record<string, PageFactory>;
  /** Opens pages above a blank page "test/base", as a game stands above the menus. */
  base?: boolean;
}

class Blank extends Page {
  state = {};
  view() {
    return null;
  }
}

export class Harness {
  readonly p: FakePlatform;
  readonly root: HTMLElement;
  readonly stack: PageStack;
  private readonly base: boolean;

  constructor(opts: HarnessOptions = {}) {
    this.base = opts.base ?? false;
    this.p = fakePlatform(opts.seed);
    setPlatform(this.p);
    resetGlobalData();
    document.body.innerHTML = '';
    this.root = document.createElement('div');
    this.root.id = 'stage';
    document.body.appendChild(this.root);
    const extra: Record<string, PageFactory> = { 'test/base': () => new Blank(), ...opts.pages };
    const resolve: PageResolver = (path) => {
      const own = extra[path];
      return own ? () => Promise.resolve(own) : resolvePage(path);
    };
    this.stack = new PageStack(this.root, resolve);
    setStack(this.stack);
  }

  /** Opens a page as `goPage` does and lets its loading settle. */
  async open(address: string): Promise<boolean> {
    if (this.base && this.stack.size === 0) await this.stack.push('test/base');
    const ok = await this.stack.push(address);
    await settle();
    return ok;
  }

  get top(): Page | undefined {
    return this.stack.top;
  }

  /** The root element of the page on top. */
  get topEl(): HTMLElement {
    const el = this.root.querySelector<HTMLElement>('.page[data-top="true"]');
    if (!el) throw new Error('no page shown');
    return el;
  }

  /** Elements of the top page with a tap action, by action ("play:3"), or all. */
  taps(action?: string): HTMLElement[] {
    const sel = action === undefined ? '[data-tap]' : `[data-tap="${CSS.escape(action)}"]`;
    return [...this.topEl.querySelectorAll<HTMLElement>(sel)];
  }

  /** Taps the element with that action on the top page. */
  async tap(action: string): Promise<void> {
    await this.press(action);
  }

  /** The element a finger on the target touches: see `Target`. */
  find(target: string | Element | undefined): Element {
    if (target === undefined) throw new Error('nothing to tap');
    if (typeof target !== 'string') return target;
    if (target.startsWith('.')) {
      // Elements of one place share their z-index: the last drawn is on top; a hidden one takes no touch.
      const el = [...this.topEl.querySelectorAll(`${target}:not([hidden])`)].at(-1);
      if (!el) throw new Error(`nothing at ${target}`);
      return el;
    }
    const el = this.taps(target)[0];
    if (!el) throw new Error(`nothing to tap for ${target}; have ${this.taps().map((e) => e.dataset.tap).join(', ')}`);
    return el;
  }

  /** Taps an action, a place or an element, and returns the element tapped. */
  async press(target: string | Element | undefined): Promise<Element> {
    const el = this.find(target);
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await settle();
    return el;
  }

  /**
   * Opens a game at `route` ("pages/game/g/x", "/pages/game/g/x/index") with `?id=` the record's
   * id, and by default answers the record, lets the introduction pass and starts play.
   */
  async openGame<P = GamePage>(route: string, record: object | null, options: GameOptions = {}): Promise<P> {
    const id = options.id ?? (record as { id?: string | number } | null)?.id;
    if (id === undefined) throw new Error(`no id to open ${route} with`);
    const address = `/${route.replace(/^\/+/, '')}?id=${encodeURIComponent(String(id))}`;
    if (!(await this.open(address)) || !this.top) throw new Error(`no page opened at ${address}`);
    const page = this.top;
    this.p.clock.queued.push(...(options.random ?? []));
    if (options.answer ?? true) {
      await this.answer('game_series', record);
      if (options.intro ?? true) {
        await this.advance(INTRO_MS);
        if (options.start ?? true) await this.tap(FRAMES[frameOf(page, this)].start);
      }
    }
    return page as P;
  }

  /** Advances the fake clock and lets answers settle. */
  async advance(ms: number): Promise<void> {
    this.p.clock.advance(ms);
    await settle();
  }

  /** Answers the oldest open request to an endpoint with `{ data }`. */
  async answer(endpoint: Endpoint, data: unknown): Promise<SentRequest> {
    const r = this.p.http.answer(endpoint, data);
    await settle();
    return r;
  }

  async fail(endpoint: Endpoint): Promise<SentRequest> {
    const r = this.p.http.fail(endpoint);
    await settle();
    return r;
  }

  /** The system back key. */
  async back(): Promise<void> {
    this.p.history.back();
    await settle();
  }

  /** Results posted through `insertGameLog`. */
  get posted(): GameLog[] {
    return this.p.http.to('insertGameLog').map((r) => r.body as GameLog);
  }

  get played(): string[] {
    return this.p.sound.played;
  }

  get logs(): unknown[][] {
    return this.p.log.entries;
  }

  /** Whether a log entry holds this text. */
  logged(text: string): boolean {
    return this.logs.some((e) => e.some((v) => String(v).includes(text)));
  }

  get routes(): string[] {
    return this.stack.routes;
  }

  /** The `src` of the visible pictures of the top page (not those standing hidden). */
  pictures(): string[] {
    return [...this.topEl.querySelectorAll(SHOWN)].map((i) => i.getAttribute('src') ?? '');
  }
}

/** A game-series record with the frame's fields set (voices under "/v/"), around the game's entries. */
export function gameRecord(imagesList: unknown[], more: Record<string, unknown> = {}) {
  return {
    id: 42,
    images: '/cover.png',
    hrefPrefix: 'https://r/',
    voice: '/v/intro.mp3',
    voiceHome: '/v/rules.mp3',
    voiceCorrectList: ['/v/good.mp3'],
    voiceError: '/v/wrong.mp3',
    voiceSuccess: '/v/done.mp3',
    imagesList,
    ...more,
  };
}

// Games on their frames.

/** A page on one of the two game frames. */
export type GamePage = CoverPage | RulePage;
export type Frame = 'cover' | 'rule';

/** The introduction after a record arrives, during which the cover frame takes no tap. */
const INTRO_MS = 1500;

const FRAMES = {
  cover: { start: 'home', answer: 'play', scoreFloor: 70, feedback: 1000 },
  rule: { start: 'gz', answer: 'run', scoreFloor: 5, feedback: 1000 },
} as const;

export interface GameOptions extends HarnessOptions {
  /** The id of the address; the record's by default. */
  id?: string | number;
  /** Random numbers handed out first, queued before the record is answered. */
  random?: number[];
  // The stages after opening, in order; one set to false stops there (default true).
  /** Answers `game_series` with the record. */
  answer?: boolean;
  /** Lets the 1500 ms introduction pass. */
  intro?: boolean;
  /** Dismisses the cover ("home") or the rule overlay ("gz"). */
  start?: boolean;
}

/**
 * Opens a game in a new Harness, above a base page unless `base` is false; see `Harness.openGame`.
 * `P` is the page's type, e.g. `CoverPage<PickState>`.
 */
export async function openGame<P = GamePage>(route: string, record: object | null, options: GameOptions = {}) {
  const h = new Harness({ base: true, ...options });
  const p = await h.openGame<P>(route, record, options);
  return { h, p };
}

/** The frame of a game page: by its class, or else by the frame's buttons on the top page. */
export function frameOf(p: unknown, h?: Harness): Frame {
  if (p instanceof CoverPage) return 'cover';
  if (p instanceof RulePage) return 'rule';
  if (h?.taps('gz').length) return 'rule';
  if (h?.taps('rule').length || h?.taps('home').length) return 'cover';
  throw new Error('not a page on a game frame');
}

export type { Outcome };

/**
 * What a step taps: a `data-tap` action ("play:3", "run:4"; the first element with it), a place
 * selector starting with "." (".focus_2"; the topmost element there), an element, or a function
 * of the page giving one of these.
 */
export type Target<P> = string | Element | ((p: P, h: Harness) => string | Element | undefined);

/** A step: what to tap, what it must do, and a check right after the tap (the feedback still showing). */
export type Step<P> = readonly [tap: Target<P>, outcome: Outcome, check?: (h: Harness, p: P) => void | Promise<void>];

export interface StepContext<P> {
  h: Harness;
  p: P;
  index: number;
  /** "step 2 (play:0 wrong)": names the step in messages. */
  label: string;
  /** What the step tapped, as resolved, and the element that took the tap. */
  target: string | Element | undefined;
  el: Element;
  outcome: Outcome;
  /** The outcomes so far, this step's included. */
  tally: Record<Outcome, number>;
}

export interface ScriptOptions<P> {
  /** How long a right or a wrong answer's feedback lasts (1000 ms by default). */
  rightDelay?: number;
  wrongDelay?: number;
  /** Runs before each step's tap, with the step's label. */
  before?: (c: Omit<StepContext<P>, 'target' | 'el' | 'outcome'>) => void | Promise<void>;
  /** Runs after each tap is judged and the step's own check, before the feedback time passes. */
  tapped?: (c: StepContext<P>) => void | Promise<void>;
  /** Runs once each step's feedback has ended (at once for a step without one). */
  settled?: (c: StepContext<P>) => void | Promise<void>;
}

export interface ScriptRun {
  tally: Record<Outcome, number>;
  /** Taps taken: right, wrong and silent. */
  judged: number;
  /** The feedback time waited, in ms. */
  waited: number;
}

const LETTERS: Record<string, Outcome> = { r: 'right', w: 'wrong', i: 'ignored', s: 'silent' };

/** The short form "w0 r3 i2 s1:0": outcome letter, then the arguments of the frame's answer tap (play: or run:). */
export function parseScript<P>(script: string, frame: Frame): Step<P>[] {
  return script
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      const outcome = LETTERS[token[0]!];
      if (!outcome || token.length < 2) throw new Error(`bad script step "${token}"`);
      return [`${FRAMES[frame].answer}:${token.slice(1)}`, outcome] as const;
    });
}

/** The frame's state that the runner judges by. */
const frameState = (p: unknown) => frameView((p as GamePage).state);

const describeTarget = (t: string | Element | undefined) =>
  t === undefined ? 'nothing' : typeof t === 'string' ? t : ((t as HTMLElement).dataset?.tap ?? `<${t.tagName.toLowerCase()} class="${t.getAttribute('class') ?? ''}">`);

/**
 * Plays a tap script on a game page. Each step's tap is judged from the frame's state and must
 * be as the step says; beside that, an ignored tap changes nothing (count, score, sound,
 * pictures) and leaves answers open; a taken one counts once; a wrong one costs 5 down to the
 * frame's floor and plays the error voice; a right one keeps the score and plays a praise voice;
 * a silent one plays nothing. After a right or wrong tap the feedback time passes: the lock
 * holds until its last millisecond, and the feedback is gone at its end.
 */
export async function runScript<P>(h: Harness, p: P, script: string | readonly Step<P>[], options: ScriptOptions<P> = {}): Promise<ScriptRun> {
  const frame = frameOf(p, h);
  const steps = typeof script === 'string' ? parseScript<P>(script, frame) : script;
  const tally: Record<Outcome, number> = { right: 0, wrong: 0, ignored: 0, silent: 0 };
  let waited = 0;
  for (const [index, [tap, outcome, check]] of steps.entries()) {
    const target = typeof tap === 'function' ? tap(p, h) : tap;
    const label = `step ${index} (${describeTarget(target)} ${outcome})`;
    try {
      waited += await playStep({ h, p, index, label, target, outcome, tally }, frame, check, options);
    } catch (e) {
      // Every failure names its step.
      if (e instanceof Error && !e.message.startsWith(label)) e.message = `${label}: ${e.message}`;
      throw e;
    }
  }
  return { tally, judged: tally.right + tally.wrong + tally.silent, waited };
}

/** One step of `runScript`; returns the feedback time waited. */
async function playStep<P>(
  c: Omit<StepContext<P>, 'el'>,
  frame: Frame,
  check: Step<P>[2],
  options: ScriptOptions<P>,
): Promise<number> {
  const { h, p, index, label, target, outcome, tally } = c;
  await options.before?.({ h, p, index, label, tally });
  const before = { state: frameState(p), heard: h.played.length, pictures: h.pictures() };
  const el = await h.press(target);
  const after = frameState(p);
  expect(judge(before.state, after), `${label}: judged`).toBe(outcome);
  tally[outcome]++;
  const heard = h.played.slice(before.heard);
  if (outcome === 'ignored') {
    expect({ score: after.score, heard, pictures: h.pictures() }, `${label}: an ignored tap changes nothing`).toEqual({
      score: before.state.score,
      heard: [],
      pictures: before.pictures,
    });
    expect(after.open, `${label}: the lock stays as it was`).toBe(before.state.open);
  } else {
    expect(after.total, `${label}: counted once`).toBe(before.state.total + 1);
    const floor = FRAMES[frame].scoreFloor;
    const score = outcome === 'wrong' && before.state.score > floor ? before.state.score - 5 : before.state.score;
    expect(after.score, `${label}: score`).toBe(score);
    const d = (p as GamePage).d;
    if (outcome === 'silent') expect(heard, `${label}: plays nothing`).toEqual([]);
    else if (outcome === 'wrong' && d?.voiceError) expect(heard, `${label}: error voice`).toContain(asset(d.voiceError));
    else if (outcome === 'right' && d?.voiceCorrectList?.length) {
      const praise = d.voiceCorrectList.map((v) => asset(v));
      expect(heard.some((v) => praise.includes(v)), `${label}: a praise voice among ${heard.join(', ')}`).toBe(true);
    }
    if (outcome !== 'silent') expect(after.open, `${label}: answers locked`).toBe(false);
  }
  await check?.(h, p);
  const done: StepContext<P> = { ...c, el };
  await options.tapped?.(done);
  let wait = 0;
  if (outcome === 'right' || outcome === 'wrong') {
    wait = (outcome === 'right' ? options.rightDelay : options.wrongDelay) ?? FRAMES[frame].feedback;
    await h.advance(wait - 1);
    expect(frameState(p).open, `${label}: answers locked until the feedback ends`).toBe(false);
    await h.advance(1);
    const end = frameState(p);
    expect(end.shown, `${label}: feedback gone after ${wait} ms`).toBe(false);
    if (frame === 'cover') expect(end.open, `${label}: answers open after ${wait} ms`).toBe(true);
  }
  await options.settled?.(done);
  return wait;
}

/** The `src` of the pictures shown at a place of the top page: with its class, or inside an element of it ('' for the whole page). */
export function picturesAt(h: Harness, place: string): string[] {
  if (!place) return h.pictures();
  return [...h.topEl.querySelectorAll(`${SHOWN}.${place}, .${place} ${SHOWN}`)].map((i) => i.getAttribute('src') ?? '');
}

/** What a step shows once its feedback is over: per place (as `picturesAt` takes it), the pictures it shows and those it lacks. */
export type View = Readonly<Record<string, { has?: readonly string[]; lacks?: readonly string[] }>>;

/** Pictures of the top page under a record prefix (prefix taken off), with the classes of their elements. */
export function shownByClass(h: Harness, prefix: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const img of h.topEl.querySelectorAll(SHOWN)) {
    const src = img.getAttribute('src') ?? '';
    if (!src.startsWith(prefix)) continue;
    const key = src.slice(prefix.length);
    out.set(key, [...(out.get(key) ?? []), img.getAttribute('class') ?? '']);
  }
  return out;
}

/** Record pictures on screen once a step's feedback is over: each with a class it must carry ('' for any), and pictures gone. */
export interface ClassView {
  shows?: Record<string, string>;
  hides?: string[];
}

/** A `settled` check for `runScript`: after each step that `views` names, its pictures by class (`shownByClass`). */
export function classViewChecks<P>(views: Readonly<Record<number, ClassView>>, prefix: string) {
  return ({ h, index, label }: StepContext<P>): void => {
    const view = shownByClass(h, prefix);
    for (const [pic, cls] of Object.entries(views[index]?.shows ?? {}))
      expect(view.get(pic)?.some((c) => !cls || c.split(' ').includes(cls)), `${label} shows ${pic} ${cls}`).toBe(true);
    for (const pic of views[index]?.hides ?? []) expect(view.has(pic), `${label} hides ${pic}`).toBe(false);
  };
}

/**
 * A `settled` check for `runScript`: after each step that `views` names, each place shows every
 * picture of its `has` (one named twice, twice at least) and none of its `lacks`, pictures named by `pathOf`.
 */
export function viewChecks<P>(views: Readonly<Record<number, View>> | undefined, pathOf: (src: string) => string = (src) => src) {
  return ({ h, index, label }: StepContext<P>): void => {
    for (const [place, want] of Object.entries(views?.[index] ?? {})) {
      const shown = picturesAt(h, place).map(pathOf);
      const where = place || 'the page';
      for (const pic of new Set(want.has)) {
        const times = want.has!.filter((p) => p === pic).length;
        expect(shown.filter((s) => s === pic).length, `${label}: ${where} shows ${pic} ${times} times`).toBeGreaterThanOrEqual(times);
      }
      for (const pic of want.lacks ?? []) expect(shown, `${label}: ${where} lacks ${pic}`).not.toContain(pic);
    }
  };
}
