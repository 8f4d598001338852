import type { ComponentChildren } from 'preact';
import { asset } from '../../common/paths';
import { randomInt } from '../../common/random';
import type { GameDetails } from '../../common/records';
import { success } from '../../common/success';
import { go_back } from '../../common/nav';
import { platform, type TimerId } from '../../platform';
import { Box, Pic, PicturesHeld } from '../../runtime/elements';
import type { StyleInput } from '../../runtime/layout';
import type { PageFactory, Query } from '../../runtime/page';
import { pageSheet } from '../../runtime/styles';
import { GamePage, loadRecord, playPath, gameDef, type BesideMechanic, type Mechanic, type RecordItems } from './frame';
import { GIF_MARKS } from './sheet';

export type CoverFeedback = 'flashFeedback' | 'markFeedback' | 'markThenFlash' | 'ownFeedback';

/** A tap's indices: the item's index and, where the game uses one, a second value. */
export type PlayArgs = [i: number, j?: number];

/** The frame's own state; a game adds its fields beside them. */
export interface CoverState {
  homeImgFlag: boolean;
  isClick: boolean;
  level: number;
  correctFlag: boolean;
  errorFlag: boolean;
  successFlag: boolean;
  /** The feedback mark of the moment: which kind, on which item, at which address. */
  mark: { kind: 'right' | 'wrong'; at: number; src: string } | undefined;
  /** The addresses the hidden marks hold: those of each kind's next showing. */
  marksNext: Record<'right' | 'wrong', string>;
  game: CoverGame;
}

export interface CoverGame {
  score: number;
  totalAnswer: number;
  gameTime: number;
  gameHome: string;
  gameBg: string;
  gameTitle: string;
  gameSuccess: string;
  gameRule: string;
  gameBack: string;
  gameCorrect: string;
  gameError: string;
  /** The mark pictures of a page that flashes too (`ownMarks`), under keys of their own. */
  correct?: string;
  error?: string;
  gameDetails: GameDetails | undefined;
}

/** A game on the cover frame: its declaration, in the frame's order. */
export interface CoverGameDef<G extends object> extends RecordItems {
  /** The page's folder: its fixed pictures are "/app/<folder>/bg.jpg", "title.png", "img1.png"... */
  folder: string;
  feedback: CoverFeedback;
  rightDelay?: number;
  wrongDelay?: number;
  /** The game's own state fields. */
  init: () => G;
  /** The step to the next level; by default `level` + 1. */
  next?: (p: CoverPage<G>) => void;
  /** The end rule, checked when a right answer's feedback ends. */
  finished: (p: CoverPage<G>) => boolean;
  /** Taps dropped before anything else: not counted, not judged. */
  ignore?: (p: CoverPage<G>, i: number, j?: number) => boolean;
  answerTest: (p: CoverPage<G>, i: number, j?: number) => boolean;
  /** What a right answer changes at the tap, beside the feedback. */
  rightEffect?: (p: CoverPage<G>, i: number, j?: number) => void;
  /** What the game does with the record on arrival (its limits and logging: `RecordItems`). */
  arrivalSetup?: (p: CoverPage<G>, d: GameDetails) => void;
  /** The record's pictures the page can draw, fetched ahead (see `RecordItems`). */
  drawnPictures?(p: CoverPage<G>, d: GameDetails): readonly unknown[];
  drawnByChance?(p: CoverPage<G>, d: GameDetails): readonly unknown[];
  /** Page pictures beside the folder's: a background of its own, or none (null). */
  pictures?: { bg?: string | null; title?: string | null };
  /** Mark pictures of `markFeedback` (default `GIF_MARKS`). */
  marks?: { right: string; wrong: string };
  /**
   * Mark pictures of an `ownFeedback` page that also flashes its right answers, kept under keys of
   * their own (`correct`, `error`) beside the flash pictures: marks show these, and a wrong answer
   * shows its mark on the item in place of the wrong flash.
   */
  ownMarks?: { right: string; wrong: string };
  /** Where a mark shows for a tap; by default on the tapped item. */
  markAt?: (p: CoverPage<G>, i: number, j?: number) => number;
  /** The right and wrong steps of `ownFeedback`. */
  own?: {
    right: (p: CoverPage<G>, i: number, j?: number) => void;
    wrong?: (p: CoverPage<G>, i: number, j?: number) => void;
  };
  /** A start step of the game's own, run once with the start of the play clock. */
  start?: (p: CoverPage<G>) => void;
  /** The page's classes: `game_title`, place classes, and moved buttons (`game_rule`, `image_back`). */
  sheet?: Readonly<Record<string, StyleInput>>;
  /** Fixed elements of the game area, drawn also before the record. */
  scene?: (p: CoverPage<G>) => ComponentChildren;
  /** The game area, drawn once the record is there. */
  area: (p: CoverPage<G>, d: GameDetails) => ComponentChildren;
}

export const INTRO_DELAY = 1500;
/** The longest the pictures under the cover wait for the cover's own. */
export const COVER_FIRST_MS = 3000;
const SCORE_FLOOR = 70;

const isGif = (path: string) => /\.gif(\?|$)/i.test(path);
/** What an animated mark's address grows by at a showing: "?" and 0 to 98. */
const suffix = () => `?${Math.floor(99 * platform().clock.random())}`;

/** The cover frame: one engine for every game that opens on a cover picture. */
export class CoverPage<G extends object = object> extends GamePage<CoverState & G> {
  state: CoverState & G;
  private clock: TimerId | undefined;
  private clockStart: number | undefined;
  /** Set while the cover picture loads: the pictures under it wait, as it is all the first screen shows. */
  private releaseCover: (() => void) | undefined;
  /** The suffix of each animated mark's next showing, drawn a showing ahead so that its address is fetched before it shows. */
  private nextSuffix: Partial<Record<'right' | 'wrong', string>> = {};

  constructor(readonly def: CoverGameDef<G>) {
    super();
    const f = def.folder;
    const pics = def.pictures ?? {};
    const marks = def.marks ?? GIF_MARKS;
    const mark = def.feedback === 'markFeedback';
    this.sheet = pageSheet({ image_back: 'z-index: 100' }, def.sheet ?? {});
    this.state = {
      homeImgFlag: true,
      isClick: true,
      level: 0,
      correctFlag: false,
      errorFlag: false,
      successFlag: false,
      mark: undefined,
      marksNext: { right: '', wrong: '' },
      game: {
        score: 100,
        totalAnswer: 0,
        gameTime: 0,
        gameHome: '',
        gameBg: pics.bg === null ? '' : asset(pics.bg ?? `/app/${f}/bg.jpg`),
        gameTitle: pics.title === null ? '' : asset(pics.title ?? `/app/${f}/title.png`),
        gameSuccess: asset('/game_success.png'),
        gameRule: asset('/app/rule_blur.png'),
        gameBack: asset('/app/back.png'),
        gameCorrect: asset(mark ? marks.right : '/app/1280_success.png'),
        gameError: asset(mark ? marks.wrong : '/app/1280_error.png'),
        ...(def.ownMarks ? { correct: asset(def.ownMarks.right), error: asset(def.ownMarks.wrong) } : {}),
        gameDetails: undefined,
      },
      ...def.init(),
    };
  }

  get step(): number {
    return this.state.level;
  }

  set step(n: number) {
    this.state.level = n;
  }

  answerTap(i: number, j?: number) {
    return j === undefined ? this.tap('play', i) : this.tap('play', i, j);
  }

  /** One of the page's fixed pictures: "/app/<folder>/img<n>.png". */
  img(n: number): string {
    return asset(`/app/${this.def.folder}/img${n}.png`);
  }

  override onLoad(q: Query): void {
    const g = this.state.game;
    loadRecord(this, q, this.def, (d) => {
      // Feedback shows after the introduction at the earliest: its pictures come after those drawn now.
      this.ahead([g.gameCorrect, g.gameError, g.gameSuccess], { keep: true });
      this.state.game.gameDetails = d;
      this.state.game.gameHome = typeof d.images === 'string' ? d.images : '';
      this.coverFirst(this.pic(this.state.game.gameHome));
      this.def.arrivalSetup?.(this, d);
      this.nextMarks();
      this.lock();
      playPath(this, d.voice);
      this.after(INTRO_DELAY, () => {
        this.unlock();
        playPath(this, d.voiceHome);
      });
    });
  }

  override onUnload(): void {
    this.stopPlay();
    this.stopClock();
  }

  /** Holds the pictures under the cover until its picture is in (or failed), at most COVER_FIRST_MS. */
  private coverFirst(src: string): void {
    if (!src || typeof Image === 'undefined') return;
    const img = new Image();
    img.src = src;
    if (img.complete) return;
    const release = (this.releaseCover = () => {
      img.onload = img.onerror = null;
      this.cancel(cap);
      this.releaseCover = undefined;
    });
    img.onload = img.onerror = () => this.guard(release);
    const cap = this.after(COVER_FIRST_MS, release);
  }

  // Taps: every one is dropped while the lock is closed.

  home(): void {
    if (!this.state.isClick) return;
    this.stopPlay();
    this.releaseCover?.();
    this.state.homeImgFlag = false;
    if (this.clockStart === undefined) {
      this.clockStart = platform().clock.now();
      this.clock = this.every(1000, () => this.tick());
      this.def.start?.(this);
    }
  }

  rule(): void {
    if (!this.state.isClick) return;
    this.state.homeImgFlag = true;
  }

  success(): void {
    if (!this.state.isClick) return;
    this.stopPlay();
    go_back();
  }

  back(): void {
    if (!this.state.isClick) return;
    this.stopPlay();
    this.stopClock();
    go_back();
  }

  play(i: number | string, j?: number | string): void {
    if (!this.state.isClick || !this.d || this.state.successFlag) return;
    const a = Number(i);
    const b = j === undefined ? undefined : Number(j);
    if (this.def.ignore?.(this, a, b)) return;
    this.state.game.totalAnswer++;
    const right = this.def.answerTest(this, a, b);
    this.answered = this.state.level;
    const own = this.def.feedback === 'ownFeedback' ? this.def.own : undefined;
    if (right) {
      if (own) own.right(this, a, b);
      else this.rightStep(a, b);
    } else if (own?.wrong) own.wrong(this, a, b);
    else this.wrongAnswer(a, b);
  }

  // The named steps, the building blocks of every feedback style.

  lock(): void {
    this.state.isClick = false;
  }

  unlock(): void {
    this.state.isClick = true;
  }

  /** Plays one praise voice drawn at random; an empty list plays none. */
  praiseVoice(): void {
    const list = this.d?.voiceCorrectList ?? [];
    if (list.length) playPath(this, list[randomInt(list.length)]);
  }

  /** The `game` key of a kind's mark picture. */
  private markKey(kind: 'right' | 'wrong'): 'gameCorrect' | 'gameError' | 'correct' | 'error' {
    if (this.def.ownMarks) return kind === 'right' ? 'correct' : 'error';
    return kind === 'right' ? 'gameCorrect' : 'gameError';
  }

  /** Shows a feedback mark on an item; an animated mark's address grows by "?" + 0..98 each time. */
  markOn(kind: 'right' | 'wrong', at: number): void {
    const g = this.state.game;
    const key = this.markKey(kind);
    if (isGif(g[key] ?? '')) {
      g[key] += this.nextSuffix[kind] ?? suffix();
      // The next showing's suffix is drawn when this one ends, not in the tap.
      delete this.nextSuffix[kind];
    }
    this.state.mark = { kind, at, src: g[key] ?? '' };
  }

  /** Draws the suffix of an animated mark's next showing and fetches the address it will then have. */
  private prepareMark(kind: 'right' | 'wrong'): void {
    const address = this.state.game[this.markKey(kind)] ?? '';
    if (!isGif(address)) return;
    const next = suffix();
    this.nextSuffix[kind] = next;
    this.ahead([address + next], { soon: true, keep: true });
  }

  markOff(): void {
    this.state.mark = undefined;
    this.nextMarks();
  }

  /** The hidden marks move to the addresses of the next showings only once no mark shows (not in a tap). */
  private nextMarks(): void {
    if (this.nextSuffix.right === undefined) this.prepareMark('right');
    if (this.nextSuffix.wrong === undefined) this.prepareMark('wrong');
    const g = this.state.game;
    const next = (kind: 'right' | 'wrong', address: string) => (isGif(address) ? address + (this.nextSuffix[kind] ?? '') : address);
    this.state.marksNext = { right: next('right', g[this.markKey('right')] ?? ''), wrong: next('wrong', g[this.markKey('wrong')] ?? '') };
  }

  /**
   * The right and wrong marks of an item (or only the kinds given, for a second place of its
   * marks), with the classes and style given. Once standing, the hidden ones hold the address of
   * their next showing, so that a tap only shows one.
   */
  marks(at: number, c: string, s: StyleInput, kinds: readonly ('right' | 'wrong')[] = ['right', 'wrong']): ComponentChildren {
    if (!this.d) return null;
    return kinds.map((kind) => {
      const src = this.markFor(at, kind);
      return this.standBy(!!src, `mark-${kind}`, { c, s, src: src || this.state.marksNext[kind] });
    });
  }

  /** The mark address on an item, or '' when none shows there. */
  markFor(at: number, kind?: 'right' | 'wrong'): string {
    const m = this.state.mark;
    return m && m.at === at && (!kind || m.kind === kind) ? m.src : '';
  }

  /** The right step of the flash, mark and mark-then-flash styles. */
  rightStep(i: number, j?: number): void {
    const def = this.def;
    this.praiseVoice();
    this.lock();
    if (def.feedback === 'markThenFlash') {
      def.rightEffect?.(this, i, j);
      this.after(1000, () => {
        this.state.correctFlag = true;
        this.after(1000, () => {
          this.unlock();
          this.state.correctFlag = false;
          this.endOrNext();
        });
      });
      return;
    }
    if (def.feedback === 'markFeedback') this.markOn('right', def.markAt?.(this, i, j) ?? i);
    else this.state.correctFlag = true;
    def.rightEffect?.(this, i, j);
    this.after(def.rightDelay ?? 1000, () => {
      this.unlock();
      this.state.correctFlag = false;
      this.markOff();
      this.endOrNext();
    });
  }

  wrongAnswer(i: number, j?: number): void {
    const def = this.def;
    if (def.feedback === 'markFeedback' || def.ownMarks) this.markOn('wrong', def.markAt?.(this, i, j) ?? i);
    else this.state.errorFlag = true;
    this.lock();
    const g = this.state.game;
    if (g.score > SCORE_FLOOR) g.score -= 5;
    playPath(this, this.d?.voiceError);
    this.after(def.wrongDelay ?? 1000, () => {
      this.state.errorFlag = false;
      this.markOff();
      this.unlock();
    });
  }

  /** After a right answer's feedback: the end, or the step to the next level. */
  endOrNext(): void {
    if (this.def.finished(this)) this.finishGame();
    else if (this.def.next) this.def.next(this);
    else this.state.level++;
  }

  finishGame(): void {
    if (this.state.successFlag) return;
    this.state.successFlag = true;
    playPath(this, this.d?.voiceSuccess);
    this.tick();
    this.stopClock();
    const g = this.state.game;
    if (g.gameDetails) success({ score: g.score, totalAnswer: g.totalAnswer, gameTime: g.gameTime, gameDetails: g.gameDetails });
  }

  /** Whole seconds since the first cover tap, from the clock's stamp (ticks may come late). */
  private tick(): void {
    if (this.clockStart === undefined || this.clock === undefined) return;
    this.state.game.gameTime = Math.floor((platform().clock.now() - this.clockStart) / 1000);
  }

  private stopClock(): void {
    this.cancel(this.clock);
    this.clock = undefined;
  }

  view() {
    const s = this.state;
    const g = s.game;
    const d = this.d;
    const flash = this.def.feedback !== 'markFeedback';
    // Under the cover, pictures wait for the cover's own: the back button and the cover are the first screen.
    const held = this.releaseCover !== undefined && s.homeImgFlag;
    return (
      <Box c="max_w_h">
        <Box c="view_wh">
          <PicturesHeld.Provider value={held}>
            {g.gameBg && <Pic c="view_wh" src={g.gameBg} />}
            {g.gameTitle && <Pic c="center game_title" src={g.gameTitle} />}
            <Pic c="center game_rule" src={g.gameRule} tap={this.tap('rule')} />
          </PicturesHeld.Provider>
          <Pic c="image_back" src={g.gameBack} tap={this.tap('back')} />
          {s.successFlag && [<Box key="ss" c="img_shadow" />, <Pic key="sp" c="img_home" src={g.gameSuccess} tap={this.tap('success')} />]}
          {flash && this.standBy(s.correctFlag, 'correct', { c: 'img_home', src: g.gameCorrect })}
          {flash && this.standBy(s.errorFlag, 'error', { c: 'img_home', src: g.gameError })}
          {s.homeImgFlag && [<Box key="hs" c="img_shadow" />, <Pic key="hp" c="img_home" src={this.pic(g.gameHome)} tap={this.tap('home')} />]}
          <Box c="view_wh">
            <PicturesHeld.Provider value={held}>
              {this.def.scene?.(this)}
              {d && this.drawSafely(() => this.def.area(this, d))}
            </PicturesHeld.Provider>
          </Box>
        </Box>
      </Box>
    );
  }
}

/** What a page declares beside a mechanic: the frame's items, its own state, and the mechanic's items it replaces. */
export type CoverPageDef<M extends object, G extends object> = BesideMechanic<CoverGameDef<M & G>, G, 'answerTest' | 'finished'>;

/** Declares a game page on the cover frame, on its own or on a mechanic with the page's items beside it. */
export function coverFrame<G extends object>(def: CoverGameDef<G>): PageFactory;
export function coverFrame<M extends object, G extends object = object>(m: Mechanic<M>, def: CoverPageDef<M, G>): PageFactory;
export function coverFrame(a: object, b?: object): PageFactory {
  const def = gameDef<CoverGameDef<object>>(a, b);
  if (!def.finished) throw new Error(`${def.folder}: a cover game needs its end rule`);
  return () => new CoverPage(def);
}
