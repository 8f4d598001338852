import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { categoryLayout } from '../dev-backend/demo/menus';
import { windows } from './browser';
import { byAction, openApp, tapByAction, topPage, useBrowser, waitForRoute } from './harness';

const browser = useBrowser();
const size = windows.phone;
const vw = size.width / 100;
const cards = categoryLayout().contentList!.length;

async function carousel(): Promise<Page> {
  const page = await openApp(browser(), 'phone');
  await waitForRoute(page, 'pages/index/index');
  await tapByAction(page, 'goList:1');
  await waitForRoute(page, 'pages/index/home');
  await byAction(page, 'taps:0:play').waitFor();
  await page.waitForFunction(() => !document.querySelector('.page.pop-in'));
  return page;
}

const stripOffset = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-top="true"] .kite-classify-scroll')!.scrollLeft);

/** Waits until the strip has kept still for half a second; returns where it stands. */
async function stillOffset(page: Page): Promise<number> {
  let last = await stripOffset(page);
  for (let still = 0; still < 5; ) {
    await page.waitForTimeout(100);
    const now = await stripOffset(page);
    still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** The index of the focused card (the one drawn at full scale). */
const focusedCard = (page: Page) =>
  topPage(page)
    .locator('[data-tap^="taps:"]:has(img[style*="scale(1)"])')
    .getAttribute('data-tap')
    .then((t) => Number(t!.split(':')[1]));

/** A finger across the strip's middle, from one share of the width to another, in steps; it may rest before the lift. */
async function swipe(cdp: CDPSession, from: number, to: number, steps: number, stepMs: number, restMs = 0): Promise<void> {
  const y = size.height / 2;
  const at = (x: number) => [{ x: x * size.width, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, stepMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / steps) });
  }
  await new Promise((r) => setTimeout(r, restMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('a finger on the carousel of a phone', () => {
  /** Card k's snapped offset, as far as the strip can go. */
  const snapped = (k: number) => Math.min(k * 47.5, cards * 47.5 - 52) * vw;

  it.each([
    // A flick: the strip runs on after the lift.
    ['flicked', 8, 16, 0],
    // Dragged and held still before the lift: no momentum.
    ['dragged', 20, 40, 300],
  ])('%s from 80 to 30 per cent of the width, the strip stops on the focused card', async (_, steps, stepMs, restMs) => {
    const page = await carousel();
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, 0.8, 0.3, steps, stepMs, restMs);
    const offset = await stillOffset(page);
    const k = await focusedCard(page);
    expect(k, 'the swipe changes the focused card').toBeGreaterThan(0);
    expect(offset, `strip offset with card ${k} focused`).toBeCloseTo(snapped(k), 0);
    const card = await byAction(page, `taps:${k}:play`).locator('img').boundingBox();
    if (k < cards - 1) expect(card!.x + card!.width / 2).toBeCloseTo(47.75 * vw, 0);
  });

  it('leaves the strip where the finger left it after a drag within the focused card', async () => {
    const page = await carousel();
    const cdp = await page.context().newCDPSession(page);
    // A tenth of the width: less than half a card.
    await swipe(cdp, 0.6, 0.5, 10, 40, 300);
    const offset = await stillOffset(page);
    expect(offset).toBeGreaterThan(2 * vw);
    expect(offset).toBeLessThan(0.475 * size.width * 0.5);
    expect(await focusedCard(page)).toBe(0);
    await page.waitForTimeout(1200);
    expect(await stripOffset(page)).toBe(offset);
  });
});
