/*
 * Measures the rule and back buttons of two game frames in Chromium, at the window sizes from
 * browser.ts. One fixture server and one browser serve the whole run, while frameBoxes opens a
 * page per call, reads the layout inside it and hands back plain numbers to compare. Lengths come
 * back in rpx, 750 to the window's width, so the same expected numbers serve phones and tablets.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, windows } from './browser';
import { startFixtureServer } from './fixture-server';

let server: Awaited<ReturnType<typeof startFixtureServer>>;
let browser: Browser;

beforeAll(async () => {
  server = await startFixtureServer();
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Boxes of the frame's tap elements, in rpx, and which one is topmost at the back button. */
async function frameBoxes(game: string, size: { width: number; height: number }) {
  const page = await browser.newPage({ viewport: size });
  await page.goto(`${server.base}/e2e/fixtures/frames.html?game=${game}`);
  await page.waitForSelector('[data-tap="back"], [data-tap="goBack"]');
  const out = await page.evaluate(() => {
    const rpx = window.innerWidth / 750;
    const box = (sel: string) => {
      const r = document.querySelector(sel)!.getBoundingClientRect();
      return { left: r.left / rpx, top: r.top / rpx, right: (window.innerWidth - r.right) / rpx, size: r.width / rpx };
    };
    const back = document.querySelector('[data-tap="back"], [data-tap="goBack"]')!;
    const b = back.getBoundingClientRect();
    // Hit-tests the back button's centre: a cover or overlay lying above it there would be
    // returned instead, making backOnTop false.
    const top = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
    // The rule button and the overlay can share the tap name gz, so the selectors tell them apart
    // by tag: img or div.
    return {
      rule: box('img[data-tap="rule"], img[data-tap="gz"]'),
      back: box('[data-tap="back"], [data-tap="goBack"]'),
      backOnTop: top === back,
      covered: document.querySelectorAll('[data-tap="home"], div[data-tap="gz"]').length,
    };
  });
  await page.close();
  return out;
}

describe.each(Object.entries(windows))('frame elements on a %s', (_, size) => {
  const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.5);

  it.each([
    ['cover', { top: 45, right: 10, size: 79.71 }],
    ['rule', { top: 30, right: 20, size: 89 }],
  ])('%s frame: rule button, back button above the cover or overlay', async (game, rule) => {
    const r = await frameBoxes(game, size);
    near(r.rule.top, rule.top);
    near(r.rule.right, rule.right);
    near(r.rule.size, rule.size);
    near(r.back.left, 20);
    near(r.back.top, 20);
    near(r.back.size, 50);
    expect(r.covered).toBe(1);
    expect(r.backOnTop).toBe(true);
  });
});
