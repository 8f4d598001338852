import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, screenshot, tapAnswer, tapRules, topPage, useBrowser, waitForReceived } from './harness';

const browser = useBrowser();

/** A shown picture: its file name (without folder, flags and extension) and its box. */
interface Shown {
  name: string;
  tap: string | null;
  x: number;
  y: number;
  box: { left: number; top: number; right: number; bottom: number };
}

/** The shown record pictures of the game's demo folder. */
function shown(page: Page, folder: string): Promise<Shown[]> {
  return topPage(page)
    .locator(`img[src*="/demo/${folder}/"]:not([hidden])`)
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const file = (el.getAttribute('src') ?? '').split('/').pop()!;
        return {
          name: file.replace(/[~.].*$/, ''),
          tap: el.getAttribute('data-tap'),
          x: r.x + r.width / 2,
          y: r.y + r.height / 2,
          box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        };
      }),
    );
}

const choices = (all: Shown[]) => all.filter((s) => s.tap?.startsWith('run:'));
const stills = (all: Shown[]) => all.filter((s) => !s.tap);
const value = (s: Shown | undefined) => {
  if (!s) throw new Error('no right choice on screen');
  return Number(s.tap!.slice(4));
};

interface Game {
  folder: string;
  levels: number;
  /** The value of the right choice, read from the demo pictures' labels. */
  right: (all: Shown[]) => number;
  /** A wrong choice's value, where another choice than the right one may be right too (by default any other). */
  wrong?: (all: Shown[]) => number;
}

/** The choice named as the prompt is, with `suffix` after it. */
const named = (prompt: (s: Shown) => string | undefined, suffix: string) => (all: Shown[]) => {
  const name = stills(all).map(prompt).find((n) => n !== undefined);
  return value(choices(all).find((c) => c.name === `${name}${suffix}`));
};
const ending = (end: string) => (s: Shown) => (s.name.endsWith(end) ? s.name.slice(0, -end.length) : undefined);
const kindOf = (s: Shown) => s.name.split('-')[0];
const promptKind = (all: Shown[]) => kindOf(stills(all).find((s) => !s.name.startsWith('board'))!);
const ANIMALS = ['cat', 'dog', 'duck', 'fish', 'bird', 'frog', 'pig', 'cow'];

const games: Game[] = [
  { folder: 'zyz', levels: 6, right: named((s) => (ANIMALS.includes(s.name) ? s.name : undefined), '-shadow') },
  { folder: 'yzpd', levels: 3, right: (all) => {
    // The mark lies over the upper left part of its picture: the nearest picture right of it. Its shadow names it.
    const mark = stills(all).find((s) => s.name === 'this-one')!;
    const pictures = stills(all).filter((s) => s !== mark && s.x > mark.x);
    const marked = pictures.reduce((a, b) => (b.x < a.x ? b : a));
    return value(choices(all).find((c) => c.name === `${marked.name}-shadow`));
  } },
  // A vegetable and its cut pieces start with the kind's number; two vegetables share a kind.
  { folder: 'qsc', levels: 5,
    right: (all) => value(choices(all).find((c) => kindOf(c) === promptKind(all))),
    wrong: (all) => value(choices(all).find((c) => kindOf(c) !== promptKind(all))) },
  { folder: 'xmzjz', levels: 4, right: named(ending('-in-the-mirror'), '') },
  // The open hole is the first still patched: its number is 4 less the patches shown.
  { folder: 'ptdtz', levels: 3, right: (all) => value(choices(all).find((c) => c.name === `piece-${4 - stills(all).filter((s) => s.name === 'hole').length}`)) },
  { folder: 'tmss', levels: 4, right: named(ending('-behind'), '') },
  { folder: 'hdf', levels: 4, right: (all) => value(choices(all).find((c) => c.name.startsWith('odd-moth'))) },
];

/** Whether two boxes share any area. */
const overlap = (a: Shown['box'], b: Shown['box']) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe.concurrent.each(windowNames)('matching games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/txddp/${g.folder}`);
    await tapRules(page);
    const size = page.viewportSize()!;
    for (let lv = 0; lv < g.levels; lv++) {
      expect(await coveredTaps(page), `level ${lv}`).toEqual({});
      const all = await shown(page, g.folder);
      const right = g.right(all);
      if (g.folder === 'tmss') {
        // The four choices stand apart, inside the window.
        const boxes = choices(all).map((c) => c.box);
        expect(boxes).toHaveLength(4);
        for (const [i, a] of boxes.entries()) {
          expect(a.top >= 0 && a.bottom <= size.height && a.right <= size.width, `choice ${i} inside`).toBe(true);
          for (const b of boxes.slice(i + 1)) expect(overlap(a, b), `choice ${i} apart`).toBe(false);
        }
      }
      if (lv === 0) await tapAnswer(page, `[data-tap="run:${g.wrong?.(all) ?? value(choices(all).find((c) => value(c) !== right))}"]`);
      if (lv === Math.floor(g.levels / 2)) await screenshot(page, `txddp-${g.folder}-half-${win}`);
      await tapAnswer(page, `[data-tap="run:${right}"]`);
    }
    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({ score: 95, totalAnswer: g.levels + 1, gameId: demoFor(`txddp/${g.folder}`).typeId });
    await screenshot(page, `txddp-${g.folder}-end-${win}`);
  });
});
