import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import type { GameLog, ImageItem } from '../src/common/records';
import { ZONE_NUMBERS as HDSJ_ZONES } from '../src/pages/game/sjdfx/hdsj/hdsj.places';
import { ZONE_NUMBERS as BFCB_ZONES } from '../src/pages/game/sjdfx/bfcb/bfcb.places';
import { demoFor } from '../test/games';
import { windowNames } from './browser';
import { consoleOf, coveredTaps, openApp, openGamePaused, screenshot, topPage, useBrowser, waitForReceived, waitForRoute } from './harness';

const browser = useBrowser();

const templateOf = (page: string) => (page === 'ylxdr' ? '/pages/game/yzzbt/ylxdr/index' : `/pages/game/sjdfx/${page}/index`);
const entries = (page: string): ImageItem[] => demoFor(templateOf(page)).record.imagesList ?? [];

/** A shown answer element: its action and the demo pictures shown in it or as it. */
interface Tapper {
  tap: string;
  pics: string[];
}

/** A shown demo picture: its path, its class and its tap, if any. */
interface Shown {
  path: string;
  cls: string;
  tap: string | null;
}

/** A tap and the time it lets pass on the page's clock. */
type Tap = [action: string, wait: number];

/** One game run on the page's clock: taps as a finger does, time moved only by the feedbacks. */
class Run {
  ms = 0;
  constructor(readonly page: Page) {}

  /** A touch at the centre of the element (the last drawn with the action), without scrolling it into view: hdsj's zone of 8 reaches past the window. */
  async tap([action, wait]: Tap) {
    const box = await topPage(this.page).locator(`[data-tap="${action}"]`).last().boundingBox({ timeout: 5000 });
    if (!box) throw new Error(`nothing shown to tap for ${action}`);
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await this.wait(wait);
  }

  async wait(ms: number) {
    await this.page.clock.runFor(ms);
    this.ms += ms;
  }

  /** The demo pictures shown on the top page, each with the tap of the element that takes its touches. */
  shown(): Promise<Shown[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-top="true"] img:not([hidden])')].flatMap((i) => {
        const src = i.getAttribute('src') ?? '';
        const at = src.indexOf('/demo/');
        return at < 0 ? [] : [{ path: src.slice(at), cls: i.getAttribute('class') ?? '', tap: i.closest('[data-tap]')?.getAttribute('data-tap') ?? null }];
      }),
    );
  }

  /** The answer elements shown, each with the demo pictures in it, in drawing order. */
  async tappers(): Promise<Tapper[]> {
    const out = new Map<string, string[]>();
    for (const s of await this.shown()) if (s.tap?.startsWith('play:')) out.set(s.tap, [...(out.get(s.tap) ?? []), s.path]);
    return [...out].map(([tap, pics]) => ({ tap, pics }));
  }
}

interface Game {
  page: string;
  /** The next right answer's taps, worked out from the screen, and a wrong answer to give before the first; none once done. */
  answers: (r: Run, done: number) => Promise<{ right: Tap[]; wrong: Tap[] } | undefined>;
  /** Taps whose centre the element table covers, given the right answers given so far. */
  covered?: (done: string[]) => Record<string, string>;
  /** The wrong answer shows a mark on the screen: a screenshot is taken while it shows. */
  marks?: boolean;
}

const WRONG = 1000;
const shownWith = (shown: Shown[], paths: (string | null | undefined)[]) => shown.filter((s) => paths.includes(s.path));

const games: Game[] = [
  {
    page: 'hdsj',
    answers: async (r) => {
      const shown = await r.shown();
      const asked = entries('hdsj').find((e) => shownWith(shown, [e.imageFocus]).length);
      if (!asked) return undefined;
      const zone = HDSJ_ZONES.indexOf(Number(asked.seq));
      return { right: [[`play:${zone}`, 2000]], wrong: [[`play:${(zone + 1) % 4}`, WRONG]] };
    },
  },
  {
    page: 'hpy',
    answers: async (r) => {
      const shown = await r.shown();
      const asked = entries('hpy').find((e) => shownWith(shown, [e.image]).length);
      if (!asked) return undefined;
      const n = entries('hpy').length;
      return { right: [[`play:${Number(asked.seq) - 1}`, 2000]], wrong: [[`play:${Number(asked.seq) % n}`, WRONG]] };
    },
  },
  {
    page: 'zdw',
    answers: async (r, done) => {
      if (done >= entries('zdw').length) return undefined;
      const shown = await r.shown();
      const spot = entries('zdw').findIndex((e) => shownWith(shown, [e.image]).length);
      return { right: [[`play:${spot}`, 2000]], wrong: [[`play:${(spot + 1) % entries('zdw').length}`, WRONG]] };
    },
  },
  {
    page: 'bfcb',
    marks: true,
    answers: async (r, done) => {
      if (done >= 4) return undefined;
      const shown = await r.shown();
      // The asked question's highlight stands at its place; the question's picture names its seq.
      const place = shownWith(shown, [entries('bfcb')[0]!.imageFocus])[0]!.cls.match(/recom_\d/)![0];
      const asked = entries('bfcb').find((e) => shown.some((s) => s.path === e.image && s.cls.includes(place)))!;
      const zones = BFCB_ZONES.flatMap((n, z) => (n === asked.seq ? [z] : []));
      return { right: [[`play:${zones.at(-1)}`, 1500]], wrong: [[`play:${BFCB_ZONES.findIndex((n) => n !== asked.seq)}`, WRONG]] };
    },
  },
  {
    page: 'hyldh',
    answers: async (_, done) => {
      const flowers = entries('hyldh').flatMap((e, z) => (e.image ? [z] : []));
      if (done >= flowers.length) return undefined;
      const empty = entries('hyldh').findIndex((e) => !e.image);
      return { right: [[`play:${flowers[done]}`, 2000]], wrong: [[`play:${empty}`, WRONG]] };
    },
  },
  {
    page: 'zkc',
    answers: async (r) => {
      const shown = await r.shown();
      const spots = entries('zkc').flatMap((e) => e.extraList ?? []);
      const found = (x: (typeof spots)[number]) => spots.some((y) => y.seq === x.seq && shownWith(shown, [y.imageFocus]).length);
      const here = shown.filter((s) => s.tap);
      const next = here.find((s) => spots.some((x) => x.image === s.path && x.seq !== null && !found(x)));
      if (!next) return undefined;
      const decoy = here.find((s) => spots.some((x) => x.image === s.path && x.seq === null))!;
      return { right: [[next.tap!, 2000]], wrong: [[decoy.tap!, WRONG]] };
    },
  },
  {
    page: 'hefl',
    answers: async (r) => {
      const shown = await r.shown();
      const vase = entries('hefl').find((e) => shownWith(shown, [e.imageFocus]).length);
      const flowers = shown.filter((s) => s.tap);
      const next = flowers.find((s) => s.path === vase?.image);
      if (!next) return undefined;
      // A flower that does not fill its vase passes at once; waiting as long as for the filling one does no harm.
      const other = flowers.find((s) => s.path !== vase?.image);
      return { right: [[next.tap!, 2000]], wrong: other ? [[other.tap!, WRONG]] : [] };
    },
  },
  {
    page: 'byl',
    answers: async (r) => {
      const tiles = await r.tappers();
      const ring = entries('byl')[0]!.imageShow!;
      const open = tiles.filter((t) => !t.pics.includes(ring));
      const pair = open.flatMap((a, i) => open.slice(i + 1).filter((b) => b.pics[0] === a.pics[0]).map((b) => [a, b]))[0];
      if (!pair) return undefined;
      const other = open.find((t) => t.pics[0] !== pair[0]!.pics[0])!;
      return { right: [[pair[0]!.tap, 0], [pair[1]!.tap, 2000]], wrong: [[pair[0]!.tap, 0], [other.tap, WRONG]] };
    },
  },
  {
    page: 'ylxdr',
    marks: true,
    answers: async (r, done) => {
      if (done >= entries('ylxdr').length) return undefined;
      const cards = await r.tappers();
      const twins = cards.filter((c) => cards.filter((d) => d.pics.at(-1) === c.pics.at(-1)).length > 1);
      const single = cards.find((c) => !twins.includes(c))!;
      return { right: [[twins[0]!.tap, 1000], [twins[1]!.tap, 2000]], wrong: [[single.tap, WRONG]] };
    },
  },
];

// The windows side by side, each window's games one after the other.
describe.concurrent.each(windowNames)('sjdfx finds and ylxdr on a %s', (win) => {
  it.sequential.for(games)('$page: played through from its list with one wrong answer', async (g, test) => {
    const { expect } = test;
    const page = await openApp(browser(), win, { test });
    await openGamePaused(page, templateOf(g.page));
    const r = new Run(page);
    await r.tap(['home', 250]);

    const done: string[] = [];
    let judged = 0;
    for (let n = 0; n < 20; n++) {
      if (await topPage(page).locator('[data-tap="success"]').count()) break;
      expect(await coveredTaps(page), `${g.page} after ${n} answers`).toEqual(g.covered?.(done) ?? {});
      const a = await g.answers(r, n);
      if (!a) break;
      if (n === 0) {
        for (const [k, [action, wait]] of a.wrong.entries()) {
          const shot = g.marks && k === a.wrong.length - 1;
          await r.tap([action, shot ? 500 : wait]);
          if (shot) {
            await screenshot(page, `sjdfx-${g.page}-${win}-wrong`);
            await r.wait(wait - 500);
          }
        }
        judged += a.wrong.length;
      }
      if (n === 1) await screenshot(page, `sjdfx-${g.page}-${win}`);
      for (const t of a.right) await r.tap(t);
      done.push(a.right.at(-1)![0]);
      judged += a.right.length;
    }

    const posted = await waitForReceived(page, 'insertGameLog');
    expect(posted.body as GameLog).toMatchObject({
      score: 95,
      totalAnswer: judged,
      gameId: demoFor(templateOf(g.page)).typeId,
      gameTime: Math.floor(r.ms / 1000),
    });
    await topPage(page).locator('[data-tap="success"]').tap();
    await page.clock.runFor(1000);
    await waitForRoute(page, 'pages/index/game_list');
    expect(consoleOf(page).filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
