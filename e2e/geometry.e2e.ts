/*
 * Checks in Chromium where boxes land when a fixture page draws them from class names and inline
 * styles given in rpx. One server and one browser are shared, and each window size gets one page
 * that its tests reuse, redrawing it through measure. Results are in CSS pixels, so expected rpx
 * values are multiplied by the window's width over 750 before comparing. A last test opens a
 * portrait window of its own to check the stage itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, windows } from './browser';
import { startFixtureServer } from './fixture-server';
import type { El } from './fixtures/geometry';

let server: Awaited<ReturnType<typeof startFixtureServer>>;
let browser: Browser;
let base: string;

beforeAll(async () => {
  server = await startFixtureServer();
  base = server.base;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

type Rect = { x: number; y: number; w: number; h: number };

/**
 * Draws the boxes and reads them back in one evaluate call. The element carrying data-id is a
 * marker inside the box, so the rectangle is its parent's. Tests on one page reuse ids such as
 * "holder" and querySelector takes the first match, so this relies on drawBoxes replacing the
 * previous drawing. An id that was not drawn throws.
 */
async function measure(page: Page, els: El[], ids: string[]): Promise<Record<string, Rect>> {
  return page.evaluate(
    ({ els, ids }) => {
      window.drawBoxes(els);
      const out: Record<string, { x: number; y: number; w: number; h: number }> = {};
      for (const id of ids) {
        const marker = document.querySelector(`[data-id="${id}"]`);
        const r = marker!.parentElement!.getBoundingClientRect();
        out[id] = { x: r.x, y: r.y, w: r.width, h: r.height };
      }
      return out;
    },
    { els, ids },
  );
}

describe.each(Object.entries(windows))('positioning on a %s', (_, size) => {
  let page: Page;
  const rpx = size.width / 750;
  const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.6);

  // The page must set its ready flag before the first drawBoxes call; going to the address alone
  // does not wait for that.
  beforeAll(async () => {
    page = await browser.newPage({ viewport: size });
    await page.goto(`${base}/e2e/fixtures/geometry.html`);
    await page.waitForFunction(() => window.ready === true);
  });
  afterAll(() => page.close());

  // With right: 60rpx the box is centred in the 640rpx left of a 700rpx holder: its centre falls
  // at 320 instead of 350, so 30rpx to the left.
  it('moves a centred box by half its one-sided offset', async () => {
    const r = await measure(
      page,
      [{ id: 'holder', c: 'center', s: 'width: 700rpx; height: 300rpx', children: [{ id: 'box', c: 'center', s: 'width: 100rpx; height: 50rpx; right: 60rpx' }] }],
      ['holder', 'box'],
    );
    near(r.box!.x + r.box!.w / 2, r.holder!.x + r.holder!.w / 2 - 30 * rpx);
    near(r.box!.y + r.box!.h / 2, r.holder!.y + r.holder!.h / 2);
  });

  it('pins the rule button 45rpx below the top and 10rpx from the right', async () => {
    const r = await measure(page, [{ id: 'rule', c: 'center game_rule' }], ['rule']);
    near(r.rule!.y, 45 * rpx);
    near(r.rule!.x + r.rule!.w, size.width - 10 * rpx);
    near(r.rule!.w, 79.71 * rpx);
  });

  // right: 600rpx leaves a band 100rpx wide with its middle at 50, so a 300rpx box starts at 50 -
  // 150 = -100. Likewise bottom: 100rpx leaves 200rpx of height, and 100 - 250 = -150.
  it('centres a box in a band narrower than itself, overflowing both sides', async () => {
    const r = await measure(
      page,
      [{ id: 'holder', c: 'center', s: 'width: 700rpx; height: 300rpx', children: [{ id: 'box', c: 'center', s: 'width: 300rpx; height: 500rpx; right: 600rpx; bottom: 100rpx' }] }],
      ['holder', 'box'],
    );
    near(r.box!.x - r.holder!.x, -100 * rpx);
    near(r.box!.y - r.holder!.y, -150 * rpx);
  });

  // These boxes have no holder, and a's offsets count in full: 100 + 20 down and 50 + 30 across.
  // Box b gives just a height inline, so its width and top have to come from its classes.
  it('combines offsets with margins, and merges center, classes, inline', async () => {
    const r = await measure(
      page,
      [
        { id: 'a', c: 'center', s: 'width: 100rpx; height: 100rpx; top: 100rpx; margin-top: 20rpx; left: 50rpx; margin-left: 30rpx' },
        { id: 'b', c: 'own center', s: 'height: 60rpx' },
      ],
      ['a', 'b'],
    );
    near(r.a!.y, 120 * rpx);
    near(r.a!.x, 80 * rpx);
    near(r.b!.w, 100 * rpx);
    near(r.b!.h, 60 * rpx);
    near(r.b!.y, 5 * rpx);
  });

  // The four numbers are x, y, width and height in rpx, relative to the 700 by 300 holder. Borders
  // and padding count towards the size before centring: in the first row 492.35 + 4 = 496.35 wide,
  // so x is (700 - 496.35) / 2 = 101.825. In the second row margin-right pins the box to the right
  // edge instead of halving: 700 - 106 - 10 = 584.
  it.each([
    // The loading bar's frame: its border goes with it, centred across, 150rpx down the band.
    ['with a border', 'width: 492.35rpx; height: 14.71rpx; top: 150rpx; border: 2rpx solid #fff', [101.825, 215.645, 496.35, 18.71]],
    ['with borders of each width', 'width: 100rpx; height: 50rpx; margin-right: 10rpx; border-style: solid; border-width: 1rpx 4rpx 6rpx 2rpx', [584, 121.5, 106, 57]],
    ['with padding', 'width: 100rpx; height: 50rpx; right: 60rpx; padding: 5rpx 10rpx', [260, 120, 120, 60]],
    ['with a border without a style (none drawn)', 'width: 100rpx; height: 50rpx; border: 3rpx', [300, 125, 100, 50]],
    ['sized border-box (its border inside the size)', 'width: 100rpx; height: 50rpx; bottom: 100rpx; box-sizing: border-box; border: 4rpx solid #000', [300, 75, 100, 50]],
  ])('places a box %s by its full size, what it holds inside its border', async (_, style, [x, y, w, h]) => {
    const r = await measure(
      page,
      [
        {
          id: 'holder',
          c: 'center',
          s: 'width: 700rpx; height: 300rpx',
          children: [{ id: 'box', c: 'center', s: style, children: [{ id: 'fill', c: 'center', s: 'width: 100%; height: 100%' }] }],
        },
      ],
      ['holder', 'box', 'fill'],
    );
    near(r.box!.x - r.holder!.x, x! * rpx);
    near(r.box!.y - r.holder!.y, y! * rpx);
    // The browser draws a border in whole pixels, so the size may be short of it by less than a pixel a side.
    expect(Math.abs(r.box!.w - w! * rpx)).toBeLessThan(2);
    expect(Math.abs(r.box!.h - h! * rpx)).toBeLessThan(2);
    // What the box holds is placed in its content and padding, inside the border, as before.
    const border = await page.evaluate(() => {
      const s = getComputedStyle(document.querySelector('[data-id="box"]')!.parentElement!);
      return [s.borderLeftWidth, s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth].map(parseFloat);
    });
    // The expected place uses the border widths the browser reports, not the rpx ones, so its
    // rounding cancels out. Padding is not subtracted: in the padded row fill spans the whole 120
    // by 60rpx.
    near(r.fill!.x, r.box!.x + border[0]!);
    near(r.fill!.y, r.box!.y + border[1]!);
    near(r.fill!.w, r.box!.w - border[0]! - border[2]!);
    near(r.fill!.h, r.box!.h - border[1]! - border[3]!);
  });

  // The title is centred as a whole, but abs has its left edge set 150rpx left of the centre line,
  // without allowing for its own width. Its 200rpx margin counts from the layer's top, not from
  // below the title, which already ends at 80rpx.
  it('places boxes of a centred layer from its centre line and its top', async () => {
    const r = await measure(
      page,
      [
        {
          id: 'layer',
          c: 'view_wh_center',
          children: [
            { id: 'title', s: 'width: 200rpx; height: 50rpx; margin-top: 30rpx' },
            { id: 'abs', s: 'position: absolute; width: 100rpx; height: 50rpx; margin-left: -150rpx; margin-top: 200rpx' },
            { id: 'right', s: 'position: absolute; width: 100rpx; height: 50rpx; right: 0; margin-right: 40rpx; margin-top: 10rpx' },
          ],
        },
      ],
      ['title', 'abs', 'right'],
    );
    near(r.title!.x, size.width / 2 - 100 * rpx);
    near(r.title!.y, 30 * rpx);
    near(r.abs!.x, size.width / 2 - 150 * rpx);
    near(r.abs!.y, 200 * rpx);
    near(r.right!.x + r.right!.w, size.width - 40 * rpx);
    near(r.right!.y, 10 * rpx);
  });

  // A positioned holder without a z-index forms no stacking context, so inner's 11 competes
  // directly with outer's 10 and wins at (50, 50). At (250, 50) holder and cover overlap with no
  // z-index on either, and the one drawn later gets the tap.
  it('gives a tap to the topmost box, across holders without a z-index', async () => {
    const top = await page.evaluate(() => {
      window.drawBoxes([
        { id: 'holder', s: 'position: absolute; left: 0; top: 0; width: 300rpx; height: 300rpx', children: [{ id: 'inner', pic: true, s: 'position: absolute; left: 0; top: 0; width: 100rpx; height: 100rpx; z-index: 11' }] },
        { id: 'outer', pic: true, s: 'position: absolute; left: 0; top: 0; width: 100rpx; height: 100rpx; z-index: 10' },
        { id: 'cover', s: 'position: absolute; left: 200rpx; top: 0; width: 100rpx; height: 100rpx' },
      ]);
      const rpx = window.innerWidth / 750;
      const at = (x: number, y: number) => document.elementFromPoint(x * rpx, y * rpx) as HTMLElement;
      return { pic: at(50, 50).dataset.pic, box: at(250, 50).querySelector('i')?.dataset.id };
    });
    expect(top).toEqual({ pic: '0', box: 'cover' });
  });
});

describe('the stage', () => {
  it('stays landscape in a portrait window, with rpx from its long side', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${base}/e2e/fixtures/geometry.html`);
    await page.waitForFunction(() => window.ready === true);
    // offsetWidth and offsetHeight ignore transforms while getBoundingClientRect includes them.
    // Comparing both shows a stage laid out as 844 by 390 yet filling the 390 by 844 window from
    // its top left corner.
    const s = await page.evaluate(() => {
      const st = document.getElementById('stage')!;
      const r = st.getBoundingClientRect();
      return { w: st.offsetWidth, h: st.offsetHeight, rw: r.width, rh: r.height, rpx: getComputedStyle(st).getPropertyValue('--rpx'), x: r.x, y: r.y };
    });
    expect(s).toMatchObject({ w: 844, h: 390, rw: 390, rh: 844, x: 0, y: 0 });
    expect(parseFloat(s.rpx)).toBeCloseTo(844 / 750, 5);
    await page.close();
  });
});
