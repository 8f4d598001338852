/*
 * Plays three picture-matching games from start to finish in every listed window, with one wrong
 * answer on the first level. At each level the test reads the asked picture from the screen, finds
 * its entry in the demo record, and taps the unsolved choice with the same seq. The page's clock
 * moves only when the test runs it, so the posted game log can be compared exactly.
 */
import { describe, it } from 'vitest';
import type { GameLog, ImageItem } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { consoleOf, coveredTaps, openApp, openGamePaused, screenshot, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

const FEEDBACK = 1000;

interface Game {
  folder: string;
  /** The shown picture that tells the level asked, and the entry field it carries. */
  asked: { selector: string; field: 'image' | 'imageFocus' };
}

const games: Game[] = [
  // The level picture in the box that holds the finger.
  { folder: 'csz', asked: { selector: '[class*="recom_"]:has(.finger) img.view_wh', field: 'image' } },
  // The lit badge.
  { folder: 'xrzst', asked: { selector: '[class*="num_"][src*="~focus"]', field: 'imageFocus' } },
  // The item under the marker.
  { folder: 'xlz', asked: { selector: '[class*="recom_"]:has(.marker) > img:first-child', field: 'image' } },
];

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('match-pick games with marks on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const demo = demoFor(`qwllk/${g.folder}`);
    const entries: ImageItem[] = demo.record.imagesList ?? [];
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, demo.templatePath);
    await topPage(page).locator('[data-tap="home"]').tap();

    // Clock time in ms that the taps have used; the home tap adds none.
    let ran = 0;
    const tapChoice = async (b: number) => {
      await topPage(page).locator(`[data-tap="play:${b}"]`).tap({ timeout: 5000 });
      await page.clock.runFor(FEEDBACK);
      ran += FEEDBACK;
    };
    // Indexes into entries already answered, in order.
    const solved: number[] = [];
    for (let k = 0; k < entries.length; k++) {
      const src = (await topPage(page).locator(g.asked.selector).first().getAttribute('src')) ?? '';
      // The src has an address in front of the record's path, so only its end is compared; entries
      // without the field are skipped first.
      const asked = entries.find((e) => e[g.asked.field] && src.endsWith(e[g.asked.field]!));
      if (!asked) throw new Error(`level ${k} asks for ${src}, no entry of ${g.folder}`);
      // Entries may share a seq: with seqs 1, 2, 1 and index 0 solved, asking for 1 again gives
      // index 2.
      const right = entries.findIndex((e, b) => !solved.includes(b) && String(e.seq) === String(asked.seq));
      // Every choice takes its taps but a solved basket, whose solved picture lies over it.
      const covered = Object.fromEntries(
        g.folder === 'xlz' ? solved.map((b) => [`img:play:${b}`, entries[b]!.imageFocus!.split('/').pop()]) : [],
      );
      expect(await coveredTaps(page)).toEqual(covered);
      if (k === 0) await tapChoice(entries.findIndex((e) => String(e.seq) !== String(asked.seq)));
      if (k === 2) await screenshot(page, `qwllk-${g.folder}-${win}`);
      await tapChoice(right);
      solved.push(right);
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    // With 5 entries there are 6 taps, the wrong one included: 6000 ms run, so gameTime is 6.
    expect(posted.body as GameLog).toMatchObject({
      score: 95,
      totalAnswer: entries.length + 1,
      gameId: demo.typeId,
      gameTime: Math.floor(ran / 1000),
    });
    await topPage(page).locator('[data-tap="success"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
    expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
