import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { ExtraItem, ImageItem } from '../src/common/records';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { coveredTaps, openApp, openGamePaused, postedThenBack, screenshot, topPage, useBrowser } from './harness';

const browser = useBrowser();

const entries = (page: string): ImageItem[] => demoFor(`yzzbt/${page}/index`).record.imagesList ?? [];
const isTarget = (e: { seq?: unknown } | undefined) => Number(e?.seq) > 0;

/** A picture the top page shows: its path in the store (a record's prefix or the asset base taken off), classes and tap. */
interface Shown {
  path: string;
  cls: string;
  tap: string | null;
}

const screen = (page: Page): Promise<Shown[]> =>
  topPage(page)
    .locator('img:not([hidden])')
    .evaluateAll((imgs) =>
      imgs.map((i) => ({
        path: new URL(i.getAttribute('src')!, location.href).pathname.replace(/^.*\/upload_puzzle_v2\/+/, '/'),
        cls: i.getAttribute('class') ?? '',
        tap: i.getAttribute('data-tap'),
      })),
    );

type Answers = { right: string; wrong: string } | undefined;

interface Game {
  page: string;
  /** The right answer's feedback. */
  right: number;
  /** The current level (its finds are forgotten when it changes), where the screen shows no find. */
  level?: (s: Shown[]) => number;
  /** A right answer not yet given and a wrong one, from the screen and the right taps of this level. */
  answers: (s: Shown[], done: string[]) => Answers;
  /** Taps whose centre the element table covers, from the screen. */
  covered?: (s: Shown[]) => Record<string, string>;
}

/** The level a page's level picture shows: pictures 1 to 3 (the strip of ddh is picture 4). */
const levelPicture = (folder: string) => (s: Shown[]) =>
  Number(s.map((x) => new RegExp(`/app/${folder}/img([1-3])\\.png$`).exec(x.path)?.[1]).find(Boolean)) - 1;

/** A level's zones: the first target zone not yet found, and a decoy zone. */
function zoneAnswers(zones: ExtraItem[], found: (j: number) => boolean): Answers {
  const right = zones.findIndex((z, j) => isTarget(z) && !found(j));
  return right < 0 ? undefined : { right: `play:${right}`, wrong: `play:${zones.findIndex((z) => !isTarget(z))}` };
}

/** Shown pictures of the record with a tap: the first target not yet found, and a decoy. */
function itemAnswers(page: string, s: Shown[], found: (x: Shown) => boolean): Answers {
  const byPath = (x: Shown) => entries(page).find((e) => e.image === x.path);
  const items = s.filter((x) => x.tap?.startsWith('play'));
  const right = items.find((x) => isTarget(byPath(x)) && !found(x));
  return right && { right: right.tap!, wrong: items.find((x) => !isTarget(byPath(x)))!.tap! };
}

const placeOf = (x: Shown) => /\b(focus|recom)_\d+\b/.exec(x.cls)?.[0];
const markedAt = (s: Shown[], mark: string, place: string | undefined) => s.some((m) => m.path === mark && placeOf(m) === place);

const games: Game[] = [
  {
    page: 'dddhm',
    right: 2000,
    level: levelPicture('dddhm'),
    answers: (s, done) => zoneAnswers(entries('dddhm')[levelPicture('dddhm')(s)]?.extraList ?? [], (j) => done.includes(`play:${j}`)),
  },
  {
    page: 'ddh',
    right: 1000,
    answers: (s) => {
      const zones = entries('ddh')[levelPicture('ddh')(s)]?.extraList ?? [];
      return zoneAnswers(zones, (j) => s.some((x) => x.path === zones[j]?.imageFocus));
    },
    // A found zone's picture lies over it.
    covered: (s) => {
      const zones = entries('ddh')[levelPicture('ddh')(s)]?.extraList ?? [];
      const found = zones.flatMap((z, j) => (s.some((x) => x.path === z.imageFocus) ? [j] : []));
      return Object.fromEntries(found.map((j) => [`div:play:${j}`, zones[j]!.imageFocus!.split('/').pop()!]));
    },
  },
  {
    page: 'yxz',
    right: 1500,
    answers: (s) => itemAnswers('yxz', s, (x) => markedAt(s, '/yxz/yxz_show.png', placeOf(x))),
    // A found object's mark lies over it.
    covered: (s) =>
      Object.fromEntries(s.filter((x) => x.tap && markedAt(s, '/yxz/yxz_show.png', placeOf(x))).map((x) => [`img:${x.tap}`, 'yxz_show.png'])),
  },
  { page: 'sqhd', right: 1500, answers: (s) => itemAnswers('sqhd', s, () => false) },
  {
    page: 'mldcf',
    right: 2000,
    answers: (s) => {
      const targets = entries('mldcf').filter(isTarget);
      return itemAnswers('mldcf', s, (x) => markedAt(s, '/mldcf/mldcf_show.png', `recom_${targets.findIndex((t) => t.image === x.path)}`));
    },
  },
  { page: 'ssjbd', right: 1500, answers: (s) => itemAnswers('ssjbd', s, () => false) },
  {
    page: 'dwjh',
    right: 2000,
    answers: (s) => itemAnswers('dwjh', s, (x) => s.some((y) => y.path === x.path && placeOf(y)?.startsWith('recom_'))),
  },
];

const WRONG = 1000;

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('yzzbt target hunts and slot collecting on a %s', (win) => {
  it.sequential.for(games)('$page: played through from the yzzbt list with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, `/pages/game/yzzbt/${g.page}/index`);
    let ms = 0;
    const tap = async (action: string, wait: number) => {
      await topPage(page).locator(`[data-tap="${action}"]`).last().tap({ timeout: 5000 });
      await page.clock.runFor(wait);
      ms += wait;
    };
    await tap('home', 250);

    let judged = 0;
    let done: string[] = [];
    let level = 0;
    for (let n = 0; n < 30; n++) {
      if (await topPage(page).locator('[data-tap="success"]').count()) break;
      const s = await screen(page);
      if (g.level && g.level(s) !== level) [level, done] = [g.level(s), []];
      expect(await coveredTaps(page), `${g.page} after ${n} finds`).toEqual(g.covered?.(s) ?? {});
      const a = g.answers(s, done);
      if (!a) break;
      if (n === 0) {
        await tap(a.wrong, WRONG);
        judged++;
      }
      if (n === 1) await screenshot(page, `yzzbt-${g.page}-${win}`);
      await tap(a.right, g.right);
      done.push(a.right);
      judged++;
    }

    const gameId = demoFor(`yzzbt/${g.page}/index`).typeId;
    await postedThenBack(page, { score: 95, totalAnswer: judged, gameId, gameTime: Math.floor(ms / 1000) }, expect);
  });
});
