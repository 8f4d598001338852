/*
 * Plays eight games through in each of the windows and checks the log they post at the end. The
 * table of games pairs each page with an `answers` function, which works out the next right tap
 * and a wrong one from the demo record, in most games by comparing it with the pictures on screen.
 * The test loop asks for answers afresh in every round, because the previous tap may have changed
 * the screen. It taps one wrong answer in the first round, then right ones until the success
 * element appears or no answer is left. `Run` does the tapping and adds up the clock time that the
 * posted game time is checked against.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog, ImageItem } from '../src/common/records';
import { VASE_CODES } from '../src/pages/game/zmcyx/sdhp/sdhp.places';
import { demoFor } from '../test/games';
import { windowNames, type WindowName } from './browser';
import { consoleOf, coveredTaps, openApp, openGamePaused, screenshot, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

/**
 * A record without a picture list gives an empty list, so lookups in it find nothing instead of
 * throwing.
 */
const entries = (page: string): ImageItem[] => demoFor(`zmcyx/${page}/index`).record.imagesList ?? [];
const letters = (page: string) => entries(page).flatMap((e) => e.extraList ?? []);

/** A shown record picture: its path in the demo store, its classes and the tap it carries. */
interface Shown {
  path: string;
  cls: string;
  tap: string | null;
}

/** One game run on the page's clock: taps as a finger does, time moved only by the feedbacks. */
class Run {
  /**
   * Sum of all waits, the 250 ms of the home tap included. With one wrong answer and three right
   * ones of 2000 ms it is 250 + 1000 + 6000 = 7250, so the log must say 7 seconds.
   */
  ms = 0;
  constructor(
    readonly page: Page,
    readonly win: WindowName,
  ) {}

  async tap(action: string, wait: number) {
    // Several elements can carry the same action; the last in document order is tapped.
    await topPage(this.page).locator(`[data-tap="${action}"]`).last().tap({ timeout: 5000 });
    await this.page.clock.runFor(wait);
    this.ms += wait;
  }

  /**
   * Paths are cut to start at `/demo/`, so they compare directly with the record's picture fields.
   * Hidden pictures are left out, so a match means the picture is not marked hidden.
   */
  shown(): Promise<Shown[]> {
    return topPage(this.page)
      .locator('img[src*="/demo/"]:not([hidden])')
      .evaluateAll((imgs) =>
        imgs.map((i) => ({
          path: i.getAttribute('src')!.replace(/^.*(?=\/demo\/)/, ''),
          cls: i.getAttribute('class') ?? '',
          tap: i.getAttribute('data-tap'),
        })),
      );
  }

  /** The taps of shown pictures whose path is one of these. */
  async tapsOf(paths: (string | null | undefined)[]): Promise<string[]> {
    // Reads the screen anew. Null or undefined paths match nothing, and the taps come in document
    // order, not in the order of `paths`.
    return (await this.shown()).filter((s) => s.tap && paths.includes(s.path)).map((s) => s.tap!);
  }
}

interface Game {
  page: string;
  /** The right answer's feedback. */
  right: number;
  /** The right answers, worked out from the screen, and a wrong one to tap before the first. */
  answers: (r: Run) => Promise<{ right: string; wrong: string } | undefined>;
  /** Taps whose centre the element table covers, given the right taps made so far. */
  covered?: (done: string[]) => Record<string, string>;
}

const WRONG = 1000;

const games: Game[] = [
  {
    page: 'dqsc',
    right: 2000,
    answers: async (r) => {
      const shown = await r.shown();
      const bar = shown.filter((s) => s.cls.includes('recom_'));
      const goods = entries('dqsc');
      // A good counts as wanted while a bar slot shows its `imageBlur`; once none does, `right` is
      // undefined and the loop ends.
      const wanted = goods.filter((e) => bar.some((b) => b.path === e.imageBlur));
      const shelf = async (e: ImageItem | undefined) => (await r.tapsOf([e?.image]))[0];
      const right = await shelf(wanted[0]);
      if (!right) return undefined;
      // The decoy must have neither of its pictures in the bar, which rules out wanted goods and
      // those whose `image` already stands there.
      return { right, wrong: (await shelf(goods.find((e) => !bar.some((b) => b.path === e.imageBlur || b.path === e.image))))! };
    },
  },
  {
    page: 'tpdzm',
    right: 2000,
    answers: async (r) => {
      const shown = await r.shown();
      const word = letters('tpdzm').filter((x) => shown.some((s) => s.cls.includes('recom_') && s.path === x.imageBlur));
      const taps = async (x: { image?: string | null } | undefined) => (await r.tapsOf([x?.image]))[0];
      const right = await taps(word[0]);
      if (!right) return undefined;
      // A letter whose `imageFocus` is on screen is no decoy, even though it has left `word`.
      return { right, wrong: (await taps(letters('tpdzm').find((x) => !word.includes(x) && !shown.some((s) => s.path === x.imageFocus))))! };
    },
  },
  {
    page: 'zzm',
    right: 2000,
    answers: async (r) => {
      const shown = await r.shown();
      const list = entries('zzm');
      // The blurred picture alone is not enough: an entry stops waiting once its `imageFocus`
      // shows too.
      const waiting = (e: ImageItem) => shown.some((s) => s.path === e.imageBlur) && !shown.some((s) => s.path === e.imageFocus);
      const right = list.findIndex(waiting);
      if (right < 0) return undefined;
      return { right: `play:${right}`, wrong: `play:${list.findIndex((e) => !shown.some((s) => s.path === e.imageBlur))}` };
    },
  },
  {
    page: 'xzcm',
    right: 1000,
    answers: async (r) => {
      const fruits = (await r.shown()).filter((s) => s.tap);
      const berry = (s: Shown) => entries('xzcm').some((e) => e.image === s.path && Number(e.seq) > 0);
      // A tick is matched to its fruit by an identical class string, since fruits may share one
      // picture and the path could not tell them apart.
      const found = await topPage(r.page).locator('img[src$="/xzcm/xzcm_success.png"]:not([hidden])').evaluateAll((ts) => ts.map((t) => t.getAttribute('class')));
      const right = fruits.find((s) => berry(s) && !found.includes(s.cls));
      if (!right) return undefined;
      // Worked out in every round though used only in the first, so a tappable decoy has to stay
      // on screen or this throws.
      return { right: right.tap!, wrong: fruits.find((s) => !berry(s))!.tap! };
    },
    // A found strawberry's tick lies over it.
    covered: (done) => Object.fromEntries(done.map((t) => [`img:${t}`, 'xzcm_success.png'])),
  },
  {
    page: 'sdhp',
    right: 2000,
    answers: async (r) => {
      const shown = await r.shown();
      const owner = entries('sdhp').find((e) => shown.some((s) => s.path === e.image));
      if (!owner) return undefined;
      const codes = (owner.extraList ?? []).map((x) => Number(x.seq));
      // The tap code sits on the parent of the finger picture, not on the picture itself.
      const fingers = await topPage(r.page)
        .locator('img[src$="/finger.png"]:not([hidden])')
        .evaluateAll((fs) => fs.map((f) => f.parentElement!.getAttribute('data-tap')));
      // The index in `VASE_CODES` is the tap number. If codes 3 and 5 are wanted, the vases start
      // 1, 3, 5 and a finger is on `play:1`, the next right tap is `play:2`.
      const right = VASE_CODES.findIndex((c, v) => codes.includes(c) && !fingers.includes(`play:${v}`));
      if (right < 0) return undefined;
      return { right: `play:${right}`, wrong: `play:${VASE_CODES.findIndex((c) => !codes.includes(c))}` };
    },
  },
  {
    page: 'tpdxhx',
    right: 3000,
    answers: async (r) => {
      const list = entries('tpdxhx');
      // Depends on the record alone and gives the same taps every round, so the loop relies on the
      // success element to stop.
      return { right: `play:${list.findIndex((e) => e.seq === 2)}`, wrong: `play:${list.findIndex((e) => e.seq !== 2)}` };
    },
  },
  {
    page: 'ssg',
    right: 2000,
    answers: async (r) => {
      // Pictures 1 and 2 hold one cone, 3 and 4 two (the demo's stand-ins say so).
      const cones = await topPage(r.page)
        .locator('img[src*="/ssg/ssg_"]:not([hidden])')
        .evaluateAll((imgs) => imgs.map((i) => /ssg_(\d)\.png$/.exec(i.getAttribute('src') ?? '')?.[1]).filter(Boolean));
      const n = cones.reduce((sum, c) => sum + (Number(c) <= 2 ? 1 : 2), 0);
      // Key `play:k` stands for the number k + 1. Pictures 1 and 3 make n = 3: right is `play:2`,
      // wrong `play:3`. For n = 9 the remainder wraps the wrong key to `play:0`, so it stays on
      // the pad and differs from the right one.
      return { right: `play:${n - 1}`, wrong: `play:${n % 9}` };
    },
  },
  {
    page: 'xhz',
    right: 2000,
    answers: async (r) => {
      const monkeys = (await r.shown()).filter((s) => s.path === entries('xhz')[0]!.image).length;
      return { right: `play:${monkeys - 1}`, wrong: `play:${monkeys % 9}` };
    },
  },
];

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('target hunts and number pads on a %s', (win) => {
  it.sequential.for(games)('$page: played through from the zmcyx list with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/zmcyx/${g.page}/index`);
    const r = new Run(page, win);
    await r.tap('home', 250);

    const done: string[] = [];
    let judged = 0;
    for (let n = 0; n < 20; n++) {
      if (await topPage(page).locator('[data-tap="success"]').count()) break;
      // Checked before the tap; a game without `covered` must have no covered tap at all.
      expect(await coveredTaps(page), `${g.page} after ${n} finds`).toEqual(g.covered?.(done) ?? {});
      const a = await g.answers(r);
      if (!a) break;
      if (n === 0) {
        await r.tap(a.wrong, WRONG);
        judged++;
      }
      if (n === 1) await screenshot(page, `zmcyx-${g.page}-${win}`);
      await r.tap(a.right, g.right);
      // Read by `covered` in the next round, so only right taps belong here; `judged` counts the
      // wrong one as well.
      done.push(a.right);
      judged++;
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({
      score: 95,
      totalAnswer: judged,
      gameId: demoFor(`zmcyx/${g.page}/index`).typeId,
      gameTime: Math.floor(r.ms / 1000),
    });
    await topPage(page).locator('[data-tap="success"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
    // Comes last so that page errors from leaving the game are caught too.
    expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
