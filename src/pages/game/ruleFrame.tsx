import type { ComponentChildren } from 'preact';
import { go_back } from '../../common/nav';
import { asset } from '../../common/paths';
import { randomSortList } from '../../common/random';
import type { GameDetails } from '../../common/records';
import { success } from '../../common/success';
import { platform } from '../../platform';
import { Box, Pic } from '../../runtime/elements';
import type { StyleInput } from '../../runtime/layout';
import type { PageFactory, Query } from '../../runtime/page';
import { pageSheet } from '../../runtime/styles';
import { GamePage, loadRecord, playPath, gameDef, type BesideMechanic, type Mechanic, type RecordItems } from './frame';

export type Advance = 'advanceAfterFlash' | 'advanceOnTap';

/** The frame's own state; a game adds its fields beside them. */
export interface RuleState {
  isShowGz: boolean;
  isInit: boolean;
  isOk: boolean;
  lv: number;
  isPush: boolean;
  isShowResult: boolean;
  isHide: boolean;
  isOne: boolean;
  game: RuleGame;
}

export interface RuleGame {
  score: number;
  totalAnswer: number;
  gameTime: number;
  imageBack: string;
  bj: string;
  bj2: string;
  bj3: string;
  gz_pic: string;
  guize_succ: string;
  result: string;
  succ: string;
  error: string;
  gameDetails: GameDetails | undefined;
  list: number[];
}

/** A game on the rule frame: its declaration, in the frame's order. */
export interface RuleGameDef<G extends object> extends RecordItems {
  /** The page's folder: "/app/<folder>/bj1.png" (rules), "bj2.jpg" (background), "bj3.png" (title), "bj4.png"... */
  folder: string;
  /** N: the right answers that finish the game. */
  stepCount: number;
  advance: Advance;
  /** The index list's length (4 unless the game says 5 or 6). */
  listLength?: number;
  init: () => G;
  /** Taps dropped before anything else: not counted, not judged. */
  ignore?: (p: RulePage<G>, k: number) => boolean;
  /** When `run` with k is right. */
  answerTest: (p: RulePage<G>, k: number) => boolean;
  /** What a right answer changes before its flash; `step` is the step that was answered. */
  rightEffect?: (p: RulePage<G>, k: number, step: number) => void;
  /** The page's own changes at the advance of `advanceAfterFlash`, made with `lv` + 1. */
  onAdvance?: (p: RulePage<G>) => void;
  /**
   * The advance in place of `lv` + 1, for a game that counts steps within a level of its own:
   * when the flash ends with `advanceAfterFlash`; at the right tap, after the right effect, with
   * `advanceOnTap`.
   */
  next?: (p: RulePage<G>) => void;
  /**
   * The end test in place of the last step's, checked when a right answer's flash ends
   * (by default `lv` = N - 1 with `advanceAfterFlash`, `lv` = N with `advanceOnTap`).
   */
  finished?: (p: RulePage<G>) => boolean;
  arrivalSetup?: (p: RulePage<G>, d: GameDetails) => void;
  /** The record's pictures the page can draw, fetched ahead (see `RecordItems`). */
  drawnPictures?(p: RulePage<G>, d: GameDetails): readonly unknown[];
  drawnByChance?(p: RulePage<G>, d: GameDetails): readonly unknown[];
  /** A level's start routine: it locks answers as long as it needs and reopens them itself. */
  startHook?: (p: RulePage<G>) => void;
  /**
   * The title: its style, standing at the top of a centred layer unless placed by its own
   * offsets; drawn under the page's elements, or, with `inTable`, where the page draws `p.title()`.
   */
  title?: { s: StyleInput; free?: boolean; inTable?: boolean };
  sheet?: Readonly<Record<string, StyleInput>>;
  /** Fixed elements, drawn also before the record. */
  scene?: (p: RulePage<G>) => ComponentChildren;
  /** The game elements drawn from the record, once it is there. */
  area: (p: RulePage<G>, d: GameDetails) => ComponentChildren;
}

const RULE_BUTTON = 'position: absolute; width: 89rpx; height: 89rpx; right: 0; margin-right: 20rpx; margin-top: 30rpx';
const FULL = 'width: 100%; height: 100%';
const SCORE_FLOOR = 5;
export const FLASH_MS = 1000;

/** The rule frame: one engine for every game that opens under its rules overlay. */
export class RulePage<G extends object = object> extends GamePage<RuleState & G> {
  state: RuleState & G;
  /** When play started: the first closing of the overlay. */
  private startedAt: number | undefined;

  constructor(readonly def: RuleGameDef<G>) {
    super();
    const f = def.folder;
    this.sheet = pageSheet(def.sheet ?? {});
    this.state = {
      isShowGz: true,
      isInit: false,
      isOk: false,
      lv: 0,
      isPush: true,
      isShowResult: false,
      isHide: false,
      isOne: true,
      game: {
        score: 100,
        totalAnswer: 0,
        gameTime: 0,
        imageBack: asset('/app/back.png'),
        bj: asset(`/app/${f}/bj1.png`),
        bj2: asset(`/app/${f}/bj2.jpg`),
        bj3: asset(`/app/${f}/bj3.png`),
        gz_pic: asset('/app/rule_blur.png'),
        guize_succ: asset('game_success.png'),
        result: asset('/app/1280_success.png'),
        succ: asset('/app/1280_success.png'),
        error: asset('/app/1280_error.png'),
        gameDetails: undefined,
        list: Array.from({ length: def.listLength ?? 4 }, (_, i) => i),
      },
      ...def.init(),
    };
  }

  get step(): number {
    return this.state.lv;
  }

  set step(n: number) {
    this.state.lv = n;
  }

  answerTap(k: number) {
    return this.tap('run', k);
  }

  /** The title picture, in its centred layer unless placed by its own offsets. */
  title(): ComponentChildren {
    const title = this.def.title;
    const pic = <Pic key="title" s={title?.s} src={this.state.game.bj3} />;
    return title?.free ? pic : <Box key="title" c="view_wh_center">{pic}</Box>;
  }

  /** One of the page's fixed pictures: "/app/<folder>/bj<n>.png". */
  bj(n: number): string {
    return asset(`/app/${this.def.folder}/bj${n}.png`);
  }

  override onLoad(q: Query): void {
    const g = this.state.game;
    loadRecord(this, q, this.def, (d) => {
      // No answer is taken before the record: its feedback pictures come after those drawn now.
      this.ahead([g.succ, g.error, g.guize_succ], { keep: true });
      this.state.game.gameDetails = d;
      playPath(this, d.voice);
      this.def.arrivalSetup?.(this, d);
      this.after(1500, () => {
        if (this.state.isShowGz && !this.state.isHide) playPath(this, this.d?.voiceHome);
      });
      this.state.isInit = true;
    });
  }

  override onShow(): void {
    this.state.isHide = false;
  }

  override onHide(): void {
    this.stopPlay();
    this.state.isHide = true;
  }

  override onUnload(): void {
    this.stopPlay();
    this.state.isHide = true;
  }

  /** The rule button, and any tap on the overlay. */
  gz(): void {
    const s = this.state;
    if (this.startedAt === undefined) this.startedAt = platform().clock.now();
    if (s.isOk) return this.goBack();
    s.isShowGz = !s.isShowGz;
    if (s.isShowGz) {
      if (s.isInit) playPath(this, this.d?.voiceHome);
    } else this.stopPlay();
    if (s.isOne) {
      s.isOne = false;
      this.def.startHook?.(this);
    }
  }

  goBack(): void {
    this.stopPlay();
    go_back();
  }

  /** An answer: the number k the tapped element stands for. */
  run(k: number | string): void {
    const s = this.state;
    if (!s.isPush || !s.isInit || s.isOk) return;
    const key = Number(k);
    if (this.def.ignore?.(this, key)) return;
    s.game.totalAnswer++;
    s.isPush = false;
    if (this.def.answerTest(this, key)) this.right(key);
    else this.wrong();
  }

  private right(k: number): void {
    const s = this.state;
    const def = this.def;
    const step = s.lv;
    this.answered = step;
    // At the tap, `lv` moves on before the right effect; a game's own advance may read the effect, and comes after it.
    const onTap = def.advance === 'advanceOnTap';
    if (onTap && !def.next) s.lv++;
    def.rightEffect?.(this, k, step);
    if (onTap && def.next) def.next(this);
    const d = this.d!;
    d.voiceCorrectList = randomSortList([...(d.voiceCorrectList ?? [])]);
    playPath(this, d.voiceCorrectList[0]);
    this.flash(s.game.succ, () => {
      if (this.finished()) return this.end();
      if (def.advance === 'advanceAfterFlash') {
        this.advance();
        def.onAdvance?.(this);
        this.reopen();
      } else s.isPush = true;
    });
  }

  private advance(): void {
    if (this.def.next) this.def.next(this);
    else this.state.lv++;
  }

  /** Whether the right answer just flashed ended the game. */
  private finished(): boolean {
    const { def, state } = this;
    if (def.finished) return def.finished(this);
    return state.lv >= def.stepCount - (def.advance === 'advanceAfterFlash' ? 1 : 0);
  }

  /** Answers reopen, or the start routine runs and reopens them itself. */
  private reopen(): void {
    if (this.def.startHook) this.def.startHook(this);
    else this.state.isPush = true;
  }

  private wrong(): void {
    const g = this.state.game;
    if (g.score > SCORE_FLOOR) g.score -= 5;
    this.flash(g.error, () => (this.state.isPush = true));
    playPath(this, this.d?.voiceError);
  }

  private flash(picture: string, then: () => void): void {
    this.state.game.result = picture;
    this.state.isShowResult = true;
    this.after(FLASH_MS, () => {
      this.state.isShowResult = false;
      then();
    });
  }

  private end(): void {
    const s = this.state;
    const g = s.game;
    g.gameTime = this.startedAt === undefined ? 0 : (platform().clock.now() - this.startedAt) / 1000;
    if (g.gameDetails) success({ score: g.score, totalAnswer: g.totalAnswer, gameTime: g.gameTime, gameDetails: g.gameDetails });
    g.bj = g.guize_succ;
    s.isOk = true;
    s.isShowGz = true;
    playPath(this, this.d?.voiceSuccess);
  }

  /** The flash pictures: the one shown, and the others once standing. */
  private flashes(): ComponentChildren {
    const { game: g, isShowResult } = this.state;
    return [...new Set([g.succ, g.error, g.result])].map((src) =>
      this.standBy(isShowResult && g.result === src, src, { c: 'max_w_h', src, mode: 'aspectFill' }),
    );
  }

  view() {
    const s = this.state;
    const g = s.game;
    const d = this.d;
    return (
      <Box c="max_w_h">
        <Box c="view_wh">
          <Pic c="view_wh" src={g.bj2} />
          {!this.def.title?.inTable && this.title()}
          {this.def.scene?.(this)}
          {s.isInit && d && this.drawSafely(() => this.def.area(this, d))}
          <Pic s={RULE_BUTTON} src={g.gz_pic} tap={this.tap('gz')} />
          {s.isInit && this.flashes()}
          {s.isShowGz && (
            <Box c="view_wh_center" tap={this.tap('gz')}>
              <Box c="view_wh view_bj" />
              <Pic c="center" s={FULL} src={g.bj} mode="aspectFit" />
            </Box>
          )}
          <Pic c="image_back" src={g.imageBack} tap={this.tap('goBack')} />
        </Box>
      </Box>
    );
  }
}

/** What a page declares beside a mechanic: the frame's items, its own state, and the mechanic's items it replaces. */
export type RulePageDef<M extends object, G extends object> = BesideMechanic<RuleGameDef<M & G>, G, 'answerTest' | 'area' | 'stepCount'>;

/** Declares a game page on the rule frame, on its own or on a mechanic with the page's items beside it. */
export function ruleFrame<G extends object>(def: RuleGameDef<G>): PageFactory;
export function ruleFrame<M extends object, G extends object = object>(m: Mechanic<M>, def: RulePageDef<M, G>): PageFactory;
export function ruleFrame(a: object, b?: object): PageFactory {
  const def = gameDef<RuleGameDef<object>>(a, b);
  if (def.stepCount === undefined && !def.finished) throw new Error(`${def.folder}: a rule game needs its step count`);
  return () => new RulePage(def);
}
