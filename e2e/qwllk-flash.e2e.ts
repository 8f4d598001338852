import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { GameLog, ImageItem } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames, type WindowName } from './browser';
import { consoleOf, coveredTaps, openApp, openGamePaused, screenshot, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

const entries = (folder: string): ImageItem[] => demoFor(`qwllk/${folder}`).record.imagesList ?? [];

/** One game run: taps as a finger does, time moved only by the feedbacks. */
class Run {
  /** Milliseconds the clock ran since the cover was tapped. */
  ms = 0;
  constructor(readonly page: Page) {}

  async tap(selector: string, wait = 0) {
    await topPage(this.page).locator(selector).first().tap({ timeout: 5000 });
    await this.run(wait);
  }

  async run(ms: number) {
    await this.page.clock.runFor(ms);
    this.ms += ms;
  }

  /** The src of the first shown picture matching a selector. */
  src(selector: string) {
    return topPage(this.page).locator(selector).first().getAttribute('src');
  }

  /** The entry whose picture field ends the src of a shown picture. */
  async entryShown(folder: string, selector: string, field: 'imageFocus'): Promise<ImageItem> {
    const src = (await this.src(selector)) ?? '';
    const e = entries(folder).find((x) => x[field] && src.endsWith(x[field]!));
    if (!e) throw new Error(`${selector} shows ${src}, no entry of ${folder}`);
    return e;
  }
}

interface Game {
  folder: string;
  /** Judged taps of the script. */
  judged: number;
  play: (r: Run, win: WindowName) => Promise<void>;
}

const FLASH = 1000;
/** The colour zones' values, left to right. */
const ZONE_VALUES = [2, 1, 3];

/** The first choice (entries in record order) whose seq does or does not match, leaving out some. */
const choiceOf = (folder: string, seq: unknown, match: boolean, skip: number[] = []) =>
  entries(folder).findIndex((e, b) => !skip.includes(b) && (String(e.seq) === String(seq)) === match);

const games: Game[] = [
  {
    folder: 'lyb',
    judged: entries('lyb').length + 1,
    play: async (r, win) => {
      for (const [a, e] of entries('lyb').entries()) {
        const right = (e.extraList ?? []).findIndex((x) => String(x.seq) === String(e.seq));
        if (a === 0) {
          // A zone of another column is not counted; the wrong place of this column is.
          await r.tap(`[data-tap="play:0:1"]`);
          await r.tap(`[data-tap="play:${1 - right}:0"]`, FLASH);
          await screenshot(r.page, `qwllk-lyb-${win}`);
        }
        await r.tap(`[data-tap="play:${right}:${a}"]`, FLASH);
      }
    },
  },
  {
    folder: 'tpdyh',
    judged: 4,
    play: async (r, win) => {
      for (let k = 0; k < 3; k++) {
        const wanted = await r.entryShown('tpdyh', '.wanted', 'imageFocus');
        if (k === 1) {
          await r.tap(`[data-tap="play:${choiceOf('tpdyh', wanted.seq, false)}"]`, FLASH);
          await screenshot(r.page, `qwllk-tpdyh-${win}`);
        }
        await r.tap(`[data-tap="play:${choiceOf('tpdyh', wanted.seq, true)}"]`, FLASH);
      }
      expect(await topPage(r.page).locator('.plate_window img').count()).toBe(3);
    },
  },
  {
    folder: 'xtddz',
    judged: entries('xtddz').length + 1,
    play: async (r, win) => {
      const solved: number[] = [];
      for (let k = 0; k < entries('xtddz').length; k++) {
        const card = await r.entryShown('xtddz', '[class*="recom_"][src*="~focus"]', 'imageFocus');
        if (k === 1) {
          // The matched choice is covered by its matched picture: a finger on it reaches that picture.
          const b = solved[0]!;
          const file = entries('xtddz')[b]!.imageShow!.split('/').pop()!;
          expect(await coveredTaps(r.page)).toEqual({ [`img:play:${b}`]: file });
          const box = (await topPage(r.page).locator(`[data-tap="play:${b}"]`).boundingBox())!;
          await r.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          await r.run(0);
          expect(await topPage(r.page).locator('img[src$="/1280_error.png"]:not([hidden]), img[src$="/1280_success.png"]:not([hidden])').count()).toBe(0);
          await r.tap(`[data-tap="play:${choiceOf('xtddz', card.seq, false, solved)}"]`, FLASH);
          await screenshot(r.page, `qwllk-xtddz-${win}`);
        }
        const b = choiceOf('xtddz', card.seq, true);
        await r.tap(`[data-tap="play:${b}"]`, FLASH);
        solved.push(b);
      }
      expect(await topPage(r.page).locator('[class*="recom_"]').count()).toBe(0);
    },
  },
  {
    folder: 'mldbk',
    judged: entries('mldbk').length + 1 + entries('mldbk').filter((e) => e.imageFocus).length,
    play: async (r, win) => {
      const list = entries('mldbk');
      // Right dots are silent and lock nothing: no wait between them.
      for (let i = 0; i < list.length; i++) {
        await r.tap(`[data-tap="play:${i}:0"]`);
        if (i === 0) await r.tap(`[data-tap="play:0:0"]`, FLASH);
        if (i === 5) await screenshot(r.page, `qwllk-mldbk-dots-${win}`);
      }
      await r.run(1500);
      for (const [j, part] of list.filter((e) => e.imageFocus).entries()) {
        if (j === 1) await screenshot(r.page, `qwllk-mldbk-colours-${win}`);
        await r.tap(`[data-tap="play:${ZONE_VALUES.indexOf(Number(part.seq))}:1"]`, 1500);
      }
    },
  },
];

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('match-pick games with flashes on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/qwllk/${g.folder}`);
    await topPage(page).locator('[data-tap="home"]').tap();

    const r = new Run(page);
    expect(await coveredTaps(page)).toEqual({});
    await g.play(r, win);

    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({
      score: 95,
      totalAnswer: g.judged,
      gameId: demoFor(`qwllk/${g.folder}`).typeId,
      gameTime: Math.floor(r.ms / 1000),
    });
    await topPage(page).locator('[data-tap="success"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
    expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
