import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoFor } from '../test/games';
import { launchChromium, windows } from './browser';
import { baseUrl, consoleOf, openApp, openGame } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium({ soundNeedsTouch: true });
});
afterAll(() => browser?.close());

interface Play {
  name: string;
  ok: boolean;
  /** The first touch had come when the sound was started. */
  touched: boolean;
}

/**
 * Chromium lets a page start sound only after a touch (the launch's autoplay policy), and from
 * then on with any audio element. Mobile browsers are stricter: an element plays without a touch
 * only once it was made, loaded or played during one. This holds the page to that rule too and
 * records every start of a sound.
 */
function mobileAudioRule() {
  const w = window as unknown as { __plays: Play[] };
  const plays: Play[] = (w.__plays = []);
  let touched = false;
  let inGesture = false;
  const unlocked = new WeakSet<HTMLMediaElement>();
  for (const type of ['touchend', 'click', 'keydown'])
    window.addEventListener(
      type,
      (e) => {
        if (!e.isTrusted) return;
        touched = inGesture = true;
        setTimeout(() => (inGesture = false), 0);
      },
      { capture: true },
    );
  window.Audio = new Proxy(window.Audio, {
    construct(target, args: [string?]) {
      const audio = Reflect.construct(target, args) as HTMLAudioElement;
      if (inGesture) unlocked.add(audio);
      return audio;
    },
  });
  const { load, play } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
    if (inGesture) unlocked.add(this);
    return load.call(this);
  };
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (inGesture) unlocked.add(this);
    const src = this.currentSrc || this.src;
    const play1 = { name: src.startsWith('data:') ? 'silence' : (src.split('/').pop() ?? ''), touched, ok: false };
    const started = unlocked.has(this) ? play.call(this) : Promise.reject(new DOMException('needs a touch', 'NotAllowedError'));
    started.then(
      () => {
        unlocked.add(this);
        plays.push({ ...play1, ok: true });
      },
      () => plays.push(play1),
    );
    return started;
  };
}

const size = windows.phone;
const game = '/pages/game/qwllk/xfj';
const voiceName = (path: string | undefined) => path!.split('/').pop()!;

describe('sound where a page may start it only after a touch', () => {
  const { record } = demoFor(game);
  const voices = [voiceName(record.voice), voiceName(record.voiceHome)];

  it.each([
    // The first touch comes before the sound engine is set up (which waits for the start screen's pictures).
    { when: 'on the loading screen', where: 'loading', music: true },
    { when: 'on the start screen, the engine set up', where: 'start', music: true },
    { when: 'on the start screen, with the music off', where: 'start', music: false },
  ])('after a first touch $when, the music and every voice play', async ({ where, music: on }) => {
    const storage = on ? {} : { isPlayBgMusic: -1 };
    const page: Page = await openApp(browser, 'phone', { path: '/__dev/faults', storage });
    await page.context().addInitScript(mobileAudioRule);
    // Until the first touch nothing may look into the page: Playwright's evaluations count as a touch in Chromium.
    let touch = () => {};
    const touched = new Promise<void>((r) => (touch = r));
    if (where === 'loading') await page.route('**/v2/gameUser/findGameVersion**', (route) => touched.then(() => route.continue()));
    const engine = page.waitForRequest(/\/howler-[^/]*\.js/, { timeout: 30000 });
    const asked = page.waitForRequest(/findGameVersion/);
    await page.goto(baseUrl() + '/');
    await asked;
    if (where === 'start') {
      await engine;
      await page.waitForTimeout(1000);
    }
    // A spot without a tap action, on either screen.
    await page.touchscreen.tap(size.width / 4, size.height / 2);
    touch();

    await openGame(page, game);
    const plays = () => page.evaluate(() => (window as unknown as { __plays: Play[] }).__plays);
    const played = async () => (await plays()).filter((p) => p.ok && p.touched).map((p) => p.name);
    const music = on ? ['bgVoice.mp3', 'gameVoice.mp3'] : [];
    await expect.poll(played, { timeout: 15000 }).toEqual(expect.arrayContaining([...music, ...voices]));
    if (!on) expect((await played()).filter((n) => /Voice\.mp3$/.test(n))).toEqual([]);
    expect((await plays()).filter((p) => p.touched && !p.ok)).toEqual([]);
    expect(consoleOf(page).filter((l) => /pool exhausted/i.test(l))).toEqual([]);
  });
});
