import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { ANSWERS as FFZ } from '../src/pages/game/klthh/ffz.places';
import { ANSWERS as TPDXMM } from '../src/pages/game/klthh/tpdxmm.places';
import { LETTERS } from '../dev-backend/demo/modelCopy';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapRules, topPage, useBrowser, waitForReceived } from './harness';

const browser = useBrowser();

/** The names of the demo pictures on show, as their file names give them. */
async function shown(page: Page): Promise<string[]> {
  const srcs = await topPage(page)
    .locator('img:not([hidden])')
    .evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''));
  return srcs.map((s) => decodeURIComponent(s.split('/').pop() ?? ''));
}

/** The choice (`run:k`) whose picture's name starts with `name`. */
async function choiceNamed(page: Page, name: string): Promise<number> {
  const srcs = await topPage(page)
    .locator('img[data-tap^="run:"]')
    .evaluateAll((els) => els.map((el) => [el.getAttribute('data-tap'), el.getAttribute('src') ?? ''] as const));
  const hit = srcs.find(([, src]) => src.split('/').pop()!.startsWith(name));
  if (!hit) throw new Error(`no choice shows ${name}`);
  return Number(hit[0]!.slice('run:'.length));
}

/** The letter on the step's layer as it waits (or, highlighted, is asked). */
async function layerLetter(page: Page, lv: number): Promise<string> {
  const names = await shown(page);
  const m = names.map((n) => new RegExp(`-${lv}-(?:waits|lit)-([A-D])~`).exec(n)).find((x) => x);
  if (!m) throw new Error(`layer ${lv} is not on show: ${names.join(', ')}`);
  return m[1]!;
}

/** The name before `suffix` of the one picture on show that has it. */
async function namedBy(page: Page, suffix: string): Promise<string> {
  const m = (await shown(page)).map((n) => new RegExp(`^(\\w+)-${suffix}`).exec(n)).find((x) => x);
  if (!m) throw new Error(`nothing on show ends ${suffix}`);
  return m[1]!;
}

interface Game {
  folder: string;
  steps: number;
  /** How long answers stay locked at a step's start, after the overlay's first closing and after each advance. */
  lock: number;
  /** The number the step's right tap passes, read from the screen. */
  right: (page: Page, lv: number) => Promise<number>;
  /** The number of choices or zones. */
  choices: number;
  /** Taps whose centre another element covers or the window leaves out. */
  covered?: Record<string, string>;
}

const byLetter = async (page: Page, lv: number) => choiceNamed(page, `choice-${await layerLetter(page, lv)}`);

const games: Game[] = [
  { folder: 'dg', steps: 4, lock: 1000, right: byLetter, choices: 4 },
  { folder: 'fc', steps: 4, lock: 1000, right: byLetter, choices: 4 },
  { folder: 'pldys', steps: 4, lock: 1000, right: byLetter, choices: 4 },
  { folder: 'wjc', steps: 3, lock: 0, right: byLetter, choices: 4 },
  { folder: 'xxye', steps: 3, lock: 1000, right: async (page, lv) => LETTERS.indexOf((await layerLetter(page, lv)) as never), choices: 4 },
  { folder: 'sgts', steps: 4, lock: 1000, right: async (page) => choiceNamed(page, `${await namedBy(page, 'asked')}-choice`), choices: 4 },
  { folder: 'xxyhy', steps: 4, lock: 0, right: async (page) => choiceNamed(page, `${await namedBy(page, 'now')}-choice`), choices: 4 },
  { folder: 'tpdxmm', steps: 3, lock: 1000, right: async (_, lv) => TPDXMM[lv]!, choices: 3 },
  { folder: 'ffz', steps: 4, lock: 0, right: async (_, lv) => FFZ[lv]!, choices: 5 },
];

/** Taps what passes k (a choice, a slot or a zone) and lets the 1000 ms feedback run out. */
async function answer(page: Page, k: number) {
  await topPage(page).locator(`[data-tap="run:${k}"]`).first().tap({ timeout: 5000 });
  await page.clock.runFor(1000);
}

describe.concurrent.each(windowNames)('model copy and match-pick colouring on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/klthh/${g.folder}`);
    await tapRules(page);
    await page.clock.runFor(g.lock);
    for (let lv = 0; lv < g.steps; lv++) {
      expect(await coveredTaps(page), `step ${lv}`).toEqual(g.covered ?? {});
      const k = await g.right(page, lv);
      if (lv === 0) await answer(page, (k + 1) % g.choices);
      if (lv === 1) await screenshot(page, `klthh-${g.folder}-step1-${win}`);
      await answer(page, k);
      await page.clock.runFor(g.lock);
    }
    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({ score: 95, totalAnswer: g.steps + 1, gameId: demoFor(`klthh/${g.folder}`).typeId });
    await screenshot(page, `klthh-${g.folder}-end-${win}`);
  });
});
