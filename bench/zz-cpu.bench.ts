/*
 * Profiles the CPU while up to ten answers are tapped in each chosen game, with the processor
 * slowed fourfold. GAMES picks games by the last part of their route; the list behind the first
 * match's card is opened and the matches on that card are played in turn. Each profile is written
 * to a file, and the tap timings gathered in window.__bench are printed.
 */
import { it } from 'vitest';
import { useBrowser, baseUrl, tapByAction } from '../e2e/harness';
import { newApp, openList, listedGames, api, picturePaths, systemBack } from './app';
import { answerActions, tapAction } from './play';

const browser = useBrowser();

it('trace taps', async () => {
  const want = (process.env.GAMES ?? 'ztx').split(',');
  const games = (await listedGames(() => true)).filter((g) => want.includes(g.route.split('/').pop()!));
  const { page, cdp: session, context } = await newApp(browser());
  const cdp = await session();
  await page.goto(baseUrl() + '/');
  await openList(page, games[0]!.card);
  for (const g of games.filter((x) => x.card === games[0]!.card)) {
    const pics = picturePaths(await api<unknown>(`/v2/gameSeries/findById?id=${g.typeId}`));
    await page.evaluate(([route, p]) => window.__bench.expectGame(route, p), [g.route, pics] as const);
    await tapByAction(page, `goGame:${g.tile}`);
    await page.waitForFunction(() => window.__bench.game, null, { timeout: 15000 });
    await page.waitForTimeout(1700);
    const opener = await page.evaluate(() => document.querySelector('[data-top="true"] [data-tap="home"], [data-top="true"] [data-tap="gz"]')?.getAttribute('data-tap') ?? '');
    if (opener) await tapByAction(page, opener);
    await page.waitForTimeout(600);
    // Throttling begins once the game is open, so loading runs at full speed and the taps are what
    // gets slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 25 });
    await cdp.send('Profiler.start');
    for (let n = 0; n < 10; n++) {
      const actions = await answerActions(page);
      if (!actions.length) break;
      // Stepping by 7 spreads the taps: with four actions the indices run 0, 3, 2, 1 and then
      // repeat.
      await tapAction(page, actions[(n * 7) % actions.length]!);
      await page.waitForTimeout(2200);
    }
    const { profile } = await cdp.send('Profiler.stop');
    // The folder /tmp/prof must exist beforehand, since writeFileSync creates no folders.
    (await import('node:fs')).writeFileSync(`/tmp/prof/${g.route.split('/').pop()}-tap.cpuprofile`, JSON.stringify(profile));
    const taps = await page.evaluate(() => window.__bench.taps);
    console.log(g.route, JSON.stringify(taps.map((t) => [t.action, t.kind, t.ms && Math.round(t.ms * 10) / 10])));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await systemBack(page, 'pages/index/game_list');
    await page.waitForTimeout(400);
  }
  await context.close();
});
