/*
 * Checks in a browser that the marks of each game's dot picture lie under the page's tap zones.
 * The mark centres come from the picture's parsed name, are scaled to the picture's box on screen,
 * and must each hit the zone with the same index. The check runs after the cover is tapped and
 * again about halfway through the dots.
 */
import { describe, expect, it } from 'vitest';
import { markCircles } from '../dev-backend/assets/picture';
import { demoGames } from '../dev-backend/demo/games';
import { parsePictureName, standInFor } from '../dev-backend/labels';
import { windows } from './browser';
import { consoleOf, openApp, openGame, screenshot, topPage, useBrowser } from './harness';

const browser = useBrowser();

// folder, dots, the picture under the dots (record field or fixed path)
const games = [
  ['xfj', 17, 'imageBlur'],
  ['xqe', 24, 'imageBlur'],
  ['kadxdw', 13, 'image'],
  ['sqdmf', 9, '/app/sqdmf/bj4.png'],
] as const;

describe.each(Object.keys(windows) as (keyof typeof windows)[])('marks on a %s', (win) => {
  it.each(games)('%s: every mark lies under its zone', async (folder, dots, source) => {
    const demo = demoGames.find((g) => g.templatePath === `/pages/game/qwllk/${folder}`)!;
    const path = source.startsWith('/') ? source : (demo.record.imagesList![0] as Record<string, string>)[source]!;
    const name = parsePictureName(standInFor(path) ?? path);
    const [w, h] = name.size!;
    const circles = markCircles(name.marks, w, h);
    // Without this count an empty list of marks would pass both probes below.
    expect(circles).toHaveLength(dots);

    const page = await openApp(browser(), win);
    await page.clock.install();
    await openGame(page, `/pages/game/qwllk/${folder}`);
    const intro = `/demo/${folder}/intro.mp3`;
    await expect.poll(() => consoleOf(page).some((l) => l.includes('playVoice') && l.includes(intro)), { timeout: 15000 }).toBe(true);
    // The installed clock keeps running until here, so the pause is set two seconds ahead; from
    // then on only runFor moves page time.
    await page.clock.pauseAt(Date.now() + 2000);
    await page.clock.runFor(1500);
    await topPage(page).locator('div[data-tap="gz"]').tap();
    await page.clock.runFor(250);

    // A mark under another element or outside the window fails too, since only the topmost element
    // at its centre counts.
    const probe = () =>
      page.evaluate(
        ({ file, circles, w, h }) => {
          const img = [...document.querySelectorAll('[data-top="true"] img')].find((i) => (i.getAttribute('src') ?? '').endsWith(file));
          if (!img) return ['no picture ' + file];
          const r = img.getBoundingClientRect();
          return circles.map((c, k) => {
            const x = r.x + (c.cx / w) * r.width;
            const y = r.y + (c.cy / h) * r.height;
            const at = document.elementFromPoint(x, y)?.closest('[data-tap]')?.getAttribute('data-tap');
            return at === `run:${k}` ? 'ok' : `mark ${k} at ${x.toFixed(1)},${y.toFixed(1)}: ${at}`;
          });
        },
        { file: encodeURI(path), circles, w, h },
      );
    expect((await probe()).filter((p) => p !== 'ok')).toEqual([]);
    await screenshot(page, `marks-${folder}-start-${win}`);
    // The bound is inclusive: 17 dots give taps 0 to 8, 24 give 0 to 12.
    for (let k = 0; k <= dots / 2; k++) {
      await topPage(page).locator(`div[data-tap="run:${k}"]`).tap();
      await page.clock.runFor(1000);
    }
    expect((await probe()).filter((p) => p !== 'ok')).toEqual([]);
    await screenshot(page, `marks-${folder}-mid-${win}`);
  });
});
