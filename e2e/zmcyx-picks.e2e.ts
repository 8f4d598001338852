import type { Page } from 'playwright-core';
import { describe, it, type ExpectStatic } from 'vitest';
import type { ExtraItem, GameLog, ImageItem } from '../src/common/records';
import { ZONE_NUMBERS } from '../src/pages/game/zmcyx/szcbl/szcbl.places';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { consoleOf, coveredTaps, openApp, openGamePaused, screenshot, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

const entries = (folder: string): ImageItem[] => demoFor(`zmcyx/${folder}/index`).record.imagesList ?? [];
const sameSeq = (a: unknown, b: unknown) => String(a) === String(b);

/** The record pictures of the top page, by path (the asset store's address taken off), with the tap each carries. */
async function shownPictures(page: Page): Promise<{ path: string; tap: string | null }[]> {
  return topPage(page)
    .locator('img[src*="/demo/"]:not([hidden])')
    .evaluateAll((imgs) =>
      imgs.map((i) => ({ path: i.getAttribute('src')!.replace(/^.*(?=\/demo\/)/, ''), tap: i.getAttribute('data-tap') })),
    );
}

/** The entries whose `field` picture is on screen, with the tap of the element showing it. */
async function shownItems<T extends ImageItem | ExtraItem>(page: Page, items: T[], field: keyof T) {
  const shown = await shownPictures(page);
  return shown.flatMap((s) => items.filter((x) => x[field] === s.path).map((x) => ({ item: x, tap: s.tap })));
}

/** Centres of the answer taps (by index) from the centre of the window or of a holder, in px, with the window's units. */
function tapCentres(page: Page, holder?: string) {
  return page.evaluate((holder) => {
    const top = document.querySelector('[data-top="true"]')!;
    const o = holder ? top.querySelector(holder)!.getBoundingClientRect() : new DOMRect(0, 0, innerWidth, innerHeight);
    const taps = [...top.querySelectorAll('[data-tap^="play:"]')].sort((a, b) => Number(a.getAttribute('data-tap')!.slice(5)) - Number(b.getAttribute('data-tap')!.slice(5)));
    const centres = taps.map((el) => {
      const r = el.getBoundingClientRect();
      return [r.x + r.width / 2 - (o.x + o.width / 2), r.y + r.height / 2 - (o.y + o.height / 2)];
    });
    return { centres, rpx: innerWidth / 750, vw: innerWidth / 100, vh: innerHeight / 100 };
  }, holder);
}

/** The box of the element with an action, in px, with the window's size and units. */
function boxOf(page: Page, action: string) {
  return page.evaluate((action) => {
    const r = document.querySelector(`[data-top="true"] [data-tap="${action}"]`)!.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, w: innerWidth, h: innerHeight, rpx: innerWidth / 750, vw: innerWidth / 100 };
  }, action);
}
type Box = Awaited<ReturnType<typeof boxOf>>;

/** Where the element tables put the answer taps: centres from the window's or a holder's centre, x and y in a unit each. */
interface Centres {
  holder?: string;
  unit: ['rpx' | 'vw', 'rpx' | 'vh'];
  /** [x, y] per tap; y undefined where the table does not fix it from the centre. */
  at: [number, number | undefined][];
}

const tapAction = (page: Page, action: string) => topPage(page).locator(`[data-tap="${action}"]`).last().tap({ timeout: 5000 });

/** What a level asks and what answers it: the right tap, and a wrong one; nothing once no level is left. */
type Ask = (page: Page) => Promise<{ right: string; wrong: string } | undefined>;

interface Game {
  folder: string;
  ask: Ask;
  /** Right and wrong feedback, in ms. */
  right: number;
  wrong: number;
  /** Judged answers of a run with one wrong answer. */
  answers: number;
  /** Where the element table makes something cover a tap's centre: "tag:action" → the cover. */
  covered?: Record<string, string>;
  centres?: Centres;
  /** Checks of the frame buttons the page moves, given their boxes. */
  buttons?: (rule: Box, back: Box, expect: ExpectStatic) => void;
}

/** A keyed-zone game: the picture of `field` asked, and the zone that carries its seq. */
function zoneAsk(folder: string, field: keyof ImageItem, zones: readonly number[]): Ask {
  return async (page) => {
    const [asked] = await shownItems(page, entries(folder), field);
    if (!asked) return undefined;
    const z = zones.findIndex((n) => sameSeq(n, asked.item.seq));
    return { right: `play:${z}`, wrong: `play:${(z + 1) % zones.length}` };
  };
}

/** A match-pick game: the picture of `field` asked, and the choices of `choice` on screen. */
function matchAsk(folder: string, field: keyof ImageItem, choice: keyof ImageItem): Ask {
  return async (page) => {
    const [asked] = await shownItems(page, entries(folder), field);
    if (!asked) return undefined;
    const choices = await shownItems(page, entries(folder), choice);
    const right = choices.find((c) => sameSeq(c.item.seq, asked.item.seq))!;
    const wrong = choices.find((c) => !sameSeq(c.item.seq, asked.item.seq))!;
    return { right: right.tap!, wrong: wrong.tap! };
  };
}

const games: Game[] = [
  {
    folder: 'zxy',
    ask: zoneAsk('zxy', 'image', [1, 2, 3, 4, 5]),
    right: 2000,
    wrong: 1000,
    answers: 6,
    // In a row along the board's lower edge (5rpx above it, the zones 48.82rpx high).
    centres: { holder: '.board', unit: ['rpx', 'rpx'], at: [-275, -150, -25, 100, 225].map((x) => [x, 166.47 / 2 - 5 - 48.82 / 2]) },
  },
  {
    folder: 'hddwzds',
    ask: zoneAsk('hddwzds', 'imageFocus', [1, 2, 3, 4, 5, 6]),
    right: 2000,
    wrong: 1000,
    answers: 7,
    centres: {
      holder: '.sea',
      unit: ['rpx', 'rpx'],
      at: [
        [-40, -40],
        [80, -40],
        [-160, -15],
        [-60, 30],
        [55, 40],
        [165, 10],
      ],
    },
  },
  // The level mark shows which animal wobbles.
  {
    folder: 'szcbl',
    ask: zoneAsk('szcbl', 'imageFocus', ZONE_NUMBERS),
    right: 2000,
    wrong: 1000,
    answers: 5,
    centres: { unit: ['rpx', 'rpx'], at: [-160, -32.5, 97.5, 227.5].map((x) => [x, undefined]) },
  },
  {
    folder: 'kaddw',
    // Cell k in row k div 3 and column k mod 3: columns pinned 0, 120 and 240rpx from the grid's left,
    // the top row to its top, the middle row centred.
    centres: {
      holder: '.grid',
      unit: ['rpx', 'rpx'],
      at: [-68.82, 0].flatMap((y) => [0, 120, 240].map((m): [number, number] => [m + 119.41 / 2 - 351.53 / 2, y])),
    },
    right: 2000,
    wrong: 1000,
    answers: entries('kaddw').length + 1,
    ask: async (page) => {
      const [asked] = await shownItems(page, entries('kaddw'), 'image');
      if (!asked) return undefined;
      const z = entries('kaddw').findIndex((e) => sameSeq(e.seq, asked.item.seq));
      return { right: `play:${z}`, wrong: `play:${(z + 1) % entries('kaddw').length}` };
    },
  },
  {
    folder: 'mldnc',
    ask: matchAsk('mldnc', 'image', 'imageFocus'),
    right: 2000,
    wrong: 1000,
    answers: entries('mldnc').length + 1,
    // The rule button's right edge 18vw from the window's, its top on the window's top.
    buttons: (rule, _, expect) => {
      expect(rule.w - rule.right).toBeCloseTo(18 * rule.vw, 0);
      expect(rule.top).toBeCloseTo(0, 0);
    },
  },
  { folder: 'ydh', ask: matchAsk('ydh', 'image', 'imageFocus'), right: 1000, wrong: 1500, answers: entries('ydh').length + 1 },
  {
    folder: 'xr',
    right: 1000,
    wrong: 1000,
    answers: 4,
    // Two at the middle height, three in a row 20vh below it.
    centres: {
      unit: ['vw', 'vh'],
      at: [
        [-13, 0],
        [15, 0],
        [-30, 20],
        [0, 20],
        [30, 20],
      ],
    },
    ask: async (page) => {
      const shown = await shownPictures(page);
      const odd = shown.find((s) => s.path === entries('xr')[0]!.imageFocus)?.tap;
      const other = shown.find((s) => s.tap && s.tap !== odd)?.tap;
      return odd && other ? { right: odd, wrong: other } : undefined;
    },
  },
  {
    folder: 'skc',
    right: 2000,
    wrong: 1000,
    answers: 4,
    centres: { unit: ['vw', 'rpx'], at: [-15, -5, 5, 15].map((x) => [x, undefined]) },
    // The rule button in the bottom-right corner; the back button 12vw further right than the frame's.
    buttons: (rule, back, expect) => {
      expect([rule.w - rule.right, rule.h - rule.bottom]).toEqual([expect.closeTo(0, 0), expect.closeTo(0, 0)]);
      expect(back.left).toBeCloseTo(20 * back.rpx + 12 * back.vw, 0);
      expect(back.top).toBeCloseTo(20 * back.rpx, 0);
    },
    ask: async (page) => {
      const kinds = entries('skc');
      const [card] = await shownItems(page, kinds, 'image');
      if (!card) return undefined;
      const count = (e: ImageItem) => e.extraList?.length;
      const k = kinds.findIndex((e) => count(e) === count(card.item));
      return { right: `play:${k}`, wrong: `play:${kinds.findIndex((e) => count(e) !== count(card.item))}` };
    },
  },
];

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('zmcyx keyed-zone, match-pick and counting games on a %s', (win) => {
  it.sequential.for(games)('$folder: played through with one wrong answer', async (g, test) => {
    const { expect } = test;
    const demo = demoFor(`zmcyx/${g.folder}/index`);
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, demo.templatePath);
    await tapAction(page, 'home');
    let ms = 0;
    const run = async (wait: number) => {
      await page.clock.runFor(wait);
      ms += wait;
    };
    await run(250);

    g.buttons?.(await boxOf(page, 'rule'), await boxOf(page, 'back'), expect);
    if (g.centres) {
      const { centres, ...unit } = await tapCentres(page, g.centres.holder);
      const [ux, uy] = g.centres.unit;
      expect(centres).toHaveLength(g.centres.at.length);
      g.centres.at.forEach(([x, y], t) => {
        expect(centres[t]![0]! / unit[ux], `tap ${t} across`).toBeCloseTo(x, 0);
        if (y !== undefined) expect(centres[t]![1]! / unit[uy], `tap ${t} down`).toBeCloseTo(y, 0);
      });
    }

    for (let n = 0; n < 12; n++) {
      expect(await coveredTaps(page), `level ${n}`).toEqual(g.covered ?? {});
      if (n === 1) await screenshot(page, `zmcyx-${g.folder}-${win}`);
      const asked = await g.ask(page);
      if (!asked) break;
      if (n === 0) {
        await tapAction(page, asked.wrong);
        await run(g.wrong);
      }
      await tapAction(page, asked.right);
      await run(g.right);
      if (await topPage(page).locator('[data-tap="success"]').count()) break;
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({
      score: 95,
      totalAnswer: g.answers,
      gameId: demo.typeId,
      gameTime: Math.floor(ms / 1000),
    });
    await tapAction(page, 'success');
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
    expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
