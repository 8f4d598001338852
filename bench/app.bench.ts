/*
 * Runs the built app in a real browser and turns what it observes into rows with budgets: code
 * size, cold start, game opening, level changes, taps and memory. Each group is declared through
 * `measure`, which skips it unless it was asked for, and ends in `report`, which records the rows
 * and soft-fails for a missed budget. Start-up and opening set the time a screen took against the
 * round trips it had to wait for. The level run holds the page under Playwright's clock, while the
 * tap and memory runs use real time and read the probe at `window.__bench`. That probe is told
 * which game to expect before the tile is tapped.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { windows } from '../e2e/browser';
import { baseUrl, tapByAction, topPage, useBrowser, waitForRoute } from '../e2e/harness';
import { gameName, gameRoute } from '../test/games';
import { api, benchOut, newApp, openList, picturePaths, roundTrip, systemBack } from './app';
import { builtGames, codeOf, debug, EVERY_GAME_TIMEOUT, gz, gzSum, isApi, isBuilt, measure, path, report } from './built';
import { kb, median, ms, percentile } from './report';
import { aheadUnseen, answerActions, chancePictureAddresses, feedbackUp, finished, pictureRequests, playThrough, recordPictureAddresses, shownPictures, tapAction, type AheadUnseen } from './play';
import { coldStarts, gamesByCategory, inFlight, openEveryGame, settle } from './roads';

/**
 * A getter, called as `browser()` inside the tests. The contexts made from it are separate, so
 * cache and storage do not pass from one measurement to another.
 */
const browser = useBrowser(() => ({ trustKeys: [inject('benchSpki')] }));

// The first call picks the group and yields a `describe` that is skipped when the group was not
// asked for; the second call gives it its title and body.
measure('size')('size', () => {
  it('game page chunks', () => {
    // What is measured must be what ships: no development JSX (source locations) in the build.
    const dev = builtGames().filter((g) => readFileSync(join(benchOut(), g.file), 'utf8').includes('lineNumber:'));
    // A hard expectation, unlike the soft ones in `report`: if it fails, no size is recorded at
    // all. Comparing routes instead of a count makes the failure name the pages.
    expect(dev.map((g) => g.route)).toEqual([]);
    // Keeps the order of `builtGames()`, because the route of the largest chunk is looked up below
    // by its index in this array. On a tie the first one is named.
    const sizes = builtGames().map((g) => gz(g.file));
    const mid = median(sizes);
    report(
      {
        figure: 'game page chunk, median (gzip)',
        value: kb(mid),
        budget: '4 KB',
        ok: mid <= 4 * 1024,
        how: `the page's own chunk in the build manifest (frames, mechanics and shared pieces are chunks of their own), gzip -9, over the ${sizes.length} built game pages`,
      },
      {
        figure: 'game page chunk, largest (gzip)',
        value: kb(Math.max(...sizes)),
        budget: '',
        how: `the largest of those: ${builtGames()[sizes.indexOf(Math.max(...sizes))]?.route}`,
      },
    );
  });
});

measure('start')('start-up', () => {
  it('start screen: its code and the time to drawn', async () => {
    const RUNS = 7;
    const ratios: number[] = [];
    const times: number[] = [];
    const leasts: number[] = [];
    /** Per run: the version check sent, the app's code in, picture processing after the last byte, the wait for the frame. */
    const parts: number[][] = [];
    // Overwritten by each run, so after the loop these two lists describe the last cold start,
    // while the times and ratios cover them all.
    let road: string[] = [];
    let standing: string[] = [];
    for (const [run, { start, log, loads }] of (await coldStarts(browser(), { url: baseUrl() }, RUNS)).entries()) {
      const one = (endpoint: string) => log.find((f) => isApi(f, endpoint));
      const update = one('/v2/gameUser/findGameVersion');
      const home = one('/v2/gameIndex/getHome');
      const pictures = log.filter((f) => start.pictures.includes(f.name));
      // Without pictures the `Math.max` calls below would return -Infinity, and a ratio over that
      // would slip under the budget, so an incomplete log stops the test here.
      if (!update || !home || !pictures.length) throw new Error('the start road is not in the network log');
      debug('start', { run, at: start.at, log: log.map((f) => [path(f).slice(-40), Math.round(f.startTime), Math.round(f.requestStart), Math.round(f.responseEnd)]) });
      // The three stages depend on one another, so their times add up, but the pictures load side
      // by side and only the slowest counts. With 50 ms, 60 ms and pictures of 40 and 70 ms the
      // least is 180 ms; a screen drawn at 216 ms then has the ratio 1.2.
      const least = roundTrip(update) + roundTrip(home) + Math.max(...pictures.map(roundTrip));
      const main = log.find((f) => /^\/assets\/index-[\w-]+\.js$/.test(path(f)));
      const lastByte = Math.max(...pictures.map((f) => f.responseEnd));
      // A picture with no recorded load time counts as loaded at the latest last byte, so it
      // cannot make the processing part below negative.
      const loaded = Math.max(...pictures.map((f) => loads[f.name] ?? lastByte));
      // The first two entries are moments since navigation and the last two are durations, so the
      // four do not add up to `start.at`. The report text reads them by position. A run whose log
      // has no main script puts 0 in the second place.
      parts.push([update.startTime, main?.responseEnd ?? 0, loaded - lastByte, start.at - loaded]);
      times.push(start.at);
      leasts.push(least);
      ratios.push(start.at / least);
      // Judged by when a request began: a script asked for before the drawing but still arriving
      // after it belongs to the road, not to what is fetched later.
      road = codeOf(log.filter((f) => f.startTime <= start.at));
      standing = codeOf(log);
    }
    const size = gzSum(road);
    const later = standing.filter((f) => !road.includes(f));
    report(
      {
        figure: 'start screen code (gzip)',
        value: kb(size),
        budget: '25 KB',
        ok: size <= 25 * 1024,
        how: `every script and style in the network log from navigation until the start screen is drawn (its road and what it fetches ahead meanwhile): ${road.length} files, gzip -9 of the built files`,
      },
      {
        figure: 'code fetched while it stands (gzip)',
        value: kb(gzSum(later)),
        budget: '',
        how: `scripts fetched from its drawing until 1.5 s after navigation: ${later.map((f) => f.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '')).join(', ') || 'none'} (the sound engine is set up once the start screen stands)`,
      },
      {
        figure: 'start-up ratio',
        value: median(ratios).toFixed(2),
        budget: '1.25',
        ok: median(ratios) <= 1.25,
        how: `median of ${RUNS} cold starts (fresh context; worst ${Math.max(...ratios).toFixed(2)}): navigation to the first animation frame with the start screen's background and buttons complete (median ${ms(median(times))}) over version check + home layout + slowest of its pictures, each request's sent-to-last-byte time from the run's resource timing (median ${ms(median(leasts))}). Medians of what lies outside those round trips: the version check leaves at ${ms(median(parts.map((p) => p[0]!)))} (asked for by the page shell), the app's script is in at ${ms(median(parts.map((p) => p[1]!)))}, the start screen's pictures load ${ms(median(parts.map((p) => p[2]!)))} after their last byte and the frame follows ${ms(median(parts.map((p) => p[3]!)))} later`,
      },
    );
  });
});

measure('open')('game opening', () => {
  it('from a game list tile to the first screen with its record pictures drawn', async () => {
    const ratios: { route: string; ratio: number; took: number; least: number; input: number; processing: number }[] = [];
    for (const { game: g, drawn, log, loads } of await openEveryGame(browser(), { url: baseUrl() }, await gamesByCategory(isBuilt))) {
      const answer = log.find((f) => isApi(f, '/v2/gameSeries/findById'));
      if (!answer) throw new Error(`${g.route}: no record request in the network log`);
      // Two roads meet at the first screen: the record, then its pictures; and the page's own
      // pictures, asked for beside the record.
      const shown = log.filter((f) => drawn.pictures.includes(f.name));
      // The record's last byte divides the pictures: one asked for from then on is put on the
      // record's road, one asked for earlier on the road beside it. Both times come from the same
      // page's resource timing, so they compare directly.
      const afterRecord = shown.filter((f) => f.startTime >= answer.responseEnd);
      const beside = shown.filter((f) => f.startTime < answer.responseEnd);
      // The longer road sets the least possible time. With a record of 80 ms, later pictures of 40
      // and 60 ms and one beside it of 120 ms, it is max(80 + 60, 120) = 140 ms. The inner 0
      // covers a game with no picture after its record, where `Math.max` of nothing would be
      // -Infinity.
      const least = Math.max(roundTrip(answer) + Math.max(0, ...afterRecord.map(roundTrip)), ...beside.map(roundTrip));
      const took = drawn.at - drawn.tapAt!;
      // How long after its last byte a picture fired its load, taking the largest such gap. A
      // picture without a recorded load adds 0, as does a game that shows none from the log.
      const processing = Math.max(0, ...shown.map((f) => (loads[f.name] ?? f.responseEnd) - f.responseEnd));
      ratios.push({ route: g.route, ratio: took / least, took, least, input: drawn.handledAt! - drawn.tapAt!, processing });
      debug('opening', { route: g.route, took, least, pics: drawn.pictures.map((p) => p.slice(-40)), log: log.map((f) => [path(f).slice(-40), Math.round(f.startTime - drawn.tapAt!), Math.round(f.requestStart - drawn.tapAt!), Math.round(f.responseEnd - drawn.tapAt!)]) });
    }
    const r = ratios.map((x) => x.ratio);
    // Sorts a copy, so `ratios` stays in the order the games were opened. The next line takes the
    // first entry for granted, so at least one game must have been opened.
    const slowest = [...ratios].sort((a, b) => b.ratio - a.ratio).slice(0, 3);
    const worst = slowest[0]!.ratio;
    report({
      figure: 'game opening ratio',
      value: median(r).toFixed(2),
      budget: '1.25',
      ok: median(r) <= 1.25,
      how: `median over the ${r.length} built games, each opened once from its list: the tile's click event to the first animation frame with the record's pictures on screen and every visible picture complete (median ${ms(median(ratios.map((x) => x.took)))}) over the longer of its two roads: the record request then the slowest picture shown that it asked for, and the slowest picture shown that was asked for beside it (sent-to-last-byte times from resource timing) (median ${ms(median(ratios.map((x) => x.least)))}). Medians outside those round trips: the browser hands the tap to the page after ${ms(median(ratios.map((x) => x.input)))}, and the slowest picture shown loads ${ms(median(ratios.map((x) => x.processing)))} after its last byte`,
    }, {
      figure: 'game opening ratio, worst',
      value: worst.toFixed(2),
      budget: '1.6',
      ok: worst <= 1.6,
      how: `the slowest openings of those: ${slowest.map((x) => `${gameName(x.route)} ${x.ratio.toFixed(2)} (${ms(x.took)} over ${ms(x.least)})`).join(', ')}`,
    });
  }, EVERY_GAME_TIMEOUT);
});

/** Polls the page from outside (the page's own timers may be stopped by Playwright's clock). */
async function until<A>(page: Page, test: (arg: A) => boolean, arg: A, timeout = 15000): Promise<void> {
  // The page is asked first and the deadline is checked only after a failed look, so a condition
  // that already holds returns without waiting. The pause between looks is timed outside the page.
  // `test` is sent to the page as source text: it may use its argument and the page's globals, but
  // nothing from the scope around it.
  for (const end = Date.now() + timeout; !(await page.evaluate(test as (a: unknown) => boolean, arg as unknown)); await page.waitForTimeout(50))
    if (Date.now() > end) throw new Error(`timed out waiting for ${test.toString()}`);
}

/** The cover or the rule overlay that opens the game, if the page shows one. */
async function startPlaying(page: Page): Promise<void> {
  // Looks only inside the top page and brings back the action's name, since an element cannot be
  // handed out of `evaluate`. With neither opener present the result is empty and nothing is
  // tapped, so it can be called for every game.
  const opener = await page.evaluate(
    () => document.querySelector('[data-top="true"] [data-tap="home"], [data-top="true"] [data-tap="gz"]')?.getAttribute('data-tap') ?? '',
  );
  if (opener) await tapByAction(page, opener);
}


measure('level')('level change', () => {
  it('every picture of the next level is in memory when it is drawn', async () => {
    const reports: (Awaited<ReturnType<typeof playThrough>> & { route: string })[] = [];
    const unseen: (AheadUnseen & { route: string })[] = [];
    for (const games of await gamesByCategory(isBuilt)) {
      const { page, cdp, context } = await newApp(browser(), { stacks: false, pictures: true });
      // Both listeners are attached before the page navigates, because they only hear of requests
      // made from then on. They share one DevTools session, as `cdp` opens it once and returns the
      // same one afterwards.
      const fetched = await pictureRequests(await cdp());
      const pending = inFlight(await cdp());
      // Has to come before navigation, so that the app's timers are on the replaced clock from its
      // first script on. Time still flows by itself until `pauseAt` below, which is why the list
      // can be opened normally.
      await page.clock.install();
      // The bench's own build: the frame's state says when answers are taken and when the game is won.
      await page.goto(inject('hookUrl') + '/');
      await openList(page, games[0]!.card);
      // The page's clock keeps running between reading it and pausing it, and `pauseAt` can only
      // move forward. The 500 ms margin keeps the target ahead. From here on the page's timers
      // move only through `runFor`.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      for (const g of games) {
        // Set up before the tap and awaited later, so an answer that arrives while the route is
        // still changing is not missed.
        const answered = page.waitForResponse((r) => r.url().includes('/v2/gameSeries/findById'));
        await page.evaluate(() => window.__bench.pictureLog!());
        await tapByAction(page, `goGame:${g.tile}`);
        // With the clock paused, whatever the page does on timers after the tap would stand still,
        // so some page time is run off before the route is awaited.
        await page.clock.runFor(400);
        await waitForRoute(page, g.route);
        // The record's answer is in; its arrival is handled before the next look.
        await answered;
        // The introduction's lock and the rules are real time in which the record's pictures are
        // fetched ahead: a child's first level change comes seconds after the record, while the page's
        // clock runs faster here. Play starts once the requests are over (at most 4 s after the record).
        await page.waitForTimeout(1600);
        // Together with the fixed 1600 ms above, the cap of 2400 ms gives the 4 s limit. Both are
        // real time and leave the page's paused clock where it was.
        await settle(page, pending, 300, 2400);
        // This list and the next are taken before the first answer; `aheadUnseen` sets them
        // against the picture log once the game has been played.
        const record = await recordPictureAddresses(page);
        const chance = await chancePictureAddresses(page);
        // Moves the page's own time on, which the real waits above did not do, so that the timers
        // of the introduction can run out before the opener is looked for.
        await page.clock.runFor(1600);
        await startPlaying(page);
        await page.clock.runFor(300);
        reports.push({ route: g.route, ...(await playThrough(page, fetched)) });
        debug('levels', reports.at(-1));
        // The log is read while the game's page still stands, so nothing drawn by the return to
        // the list is counted for this game.
        unseen.push({ route: g.route, ...aheadUnseen(record, chance, await page.evaluate(() => window.__bench.pictureLog!())) });
        debug('ahead unseen', unseen.at(-1));
        await systemBack(page, 'pages/index/game_list');
        await page.clock.runFor(400);
      }
      await context.close();
    }
    const changes = reports.reduce((n, r) => n + r.levelChanges, 0);
    // The two lists are counted separately and their lengths added: an address that was both
    // fetched and not ready counts as two in the figure, but is named once in `missed`, which goes
    // through a set.
    const fetched = reports.flatMap((r) => r.fetched);
    const notReady = reports.flatMap((r) => r.notReady);
    // Shortened for the report to the folder and file name: `a/b/c/pic.png` becomes `c/pic.png`.
    const missed = [...new Set([...fetched, ...notReady])].map((u) => u.split('/').slice(-2).join('/'));
    // A game that stopped early fails both rows below even with a count of 0, because its
    // remaining levels were never looked at. For the same reason the first row also demands at
    // least one level change.
    const unfinished = reports.filter((r) => !r.done);
    report({
      figure: 'pictures fetched in level changes',
      value: String(fetched.length + notReady.length),
      budget: '0',
      ok: fetched.length + notReady.length === 0 && changes > 0 && unfinished.length === 0,
      how: `${changes} level changes in ${reports.length} games played through (${reports.length - unfinished.length} to the end${unfinished.length ? `; not finished: ${unfinished.map((r) => `${gameName(r.route)} (${r.stopped})`).join(', ')}` : ''}) under Playwright's clock, on the bench's build, which lets the bench read the frame's state: each answer tap judged by it, its feedback run out until answers are taken again, the end where the frame says the game is won. At each level change, the level's new pictures must be complete in the frame that draws them, and no picture request may reach the network (CDP log) while the feedback runs out and the level is drawn${missed.length ? `; missed: ${missed.slice(0, 6).join(', ')}` : ''}`,
    });
    const neverDrawn = unseen.reduce((n, u) => n + u.unseen.length, 0);
    const worst = unseen.filter((u) => u.unseen.length).sort((a, b) => b.unseen.length - a.unseen.length).slice(0, 3);
    const byChance = unseen.filter((u) => u.byChance.length);
    report({
      figure: 'pictures fetched ahead and never drawn',
      value: String(neverDrawn),
      budget: '0',
      ok: neverDrawn === 0 && unseen.length > 0 && unfinished.length === 0,
      how: `of the record's pictures fetched ahead (${unseen.reduce((n, u) => n + u.ahead, 0)} in the ${unseen.length} games played to the end above; an address set on a picture made with new Image(), standing in no document, or on an element standing hidden), those that no element of the page showed (in the document, outside a hidden holder) by the game's end${worst.length ? `; worst: ${worst.map((u) => `${gameName(u.route)} ${u.unseen.length} of ${u.ahead}`).join(', ')}` : ''}. Apart, without budget, those left out by a game's own random draw after arrival (the pictures its page says only such a draw may show): ${byChance.reduce((n, u) => n + u.byChance.length, 0)}${byChance.length ? ` (${byChance.map((u) => `${gameName(u.route)} ${u.byChance.length}`).join(', ')})` : ''}`,
    });
    // Every built game is played through, one after another: a few seconds each.
  }, EVERY_GAME_TIMEOUT);
});

/** A game whose animal wobbles 60 times a second while the taps fall (a wrong answer lets it wobble on). */
const WOBBLE_GAME = 'zmcyx/szcbl/index';
/**
 * One game of each feedback style and of each mechanic. Feedback: flash (qkcf), gif marks (csz),
 * still marks (ztx), mark then flash (xgjzcz), the rule frame (xfj), its own (mldbk), and the
 * wobble. Mechanics beyond those: pick on the rule frame (xxyhy), the choice row (dg), palette
 * (btdsy), steps (hyf), ordered stops (xmhj), hunts (mldcf, hhd), the flash hunt (yxz), pairs
 * (ylxdr), dots with a final pick (xqe); keyed zones are qkcf's.
 */
const TAP_GAMES = [
  ...['qwllk/qkcf', 'qwllk/csz', 'qwllk/ztx', 'qwllk/xgjzcz', 'qwllk/xfj', 'qwllk/mldbk', 'qwllk/xqe'],
  ...['klthh/xxyhy', 'klthh/dg', 'klthh/btdsy', 'txddp/hyf', 'zhzmg/xmhj'],
  ...['yzzbt/mldcf/index', 'sjdfx/hhd/index', 'yzzbt/yxz/index', 'yzzbt/ylxdr/index'],
  WOBBLE_GAME,
].map(gameRoute);
/**
 * By nearest rank, the 95th percentile of 10 samples is the 10th in order (0.95 × 10 = 9.5,
 * rounded up), which is the slowest. Of 20 it is the 19th, so one outlier does not decide the
 * wobble's row.
 */
const TAPS_PER_GAME = 10;
/** The wobble's own row takes more, so that its 95th percentile is not simply its slowest tap. */
const tapsFor = (route: string) => (route === gameRoute(WOBBLE_GAME) ? 2 * TAPS_PER_GAME : TAPS_PER_GAME);

/** Taps on an empty page under the same slowing: what the browser's input delivery and frame timing cost by themselves. */
async function tapFloor(taps: number): Promise<{ input: number[]; frame: number[] }> {
  // Made directly instead of through `newApp`, so the probe is not installed and its cost stays
  // out of the floor. The window settings match the app's.
  const context = await browser().newContext({ viewport: windows.phone, hasTouch: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.setContent('<div style="position:fixed;inset:0"></div>');
  await page.evaluate(() => {
    // Kept on `window` because the listener and the later reading are separate `evaluate` calls
    // that share no variables.
    const w = window as unknown as { floor: number[][] };
    w.floor = [];
    addEventListener('click', (e) => {
      const handled = performance.now();
      // The event's time stamp and `performance.now()` count from the same origin. A click stamped
      // 1000, handled at 1012 and followed by a frame at 1020 gives [12, 8]: delivery first, then
      // the wait for the frame.
      requestAnimationFrame(() => w.floor.push([handled - e.timeStamp, performance.now() - handled]));
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let n = 0; n < taps; n++) {
    await page.touchscreen.tap(100 + n * 20, 200);
    // The pause varies (200, 237, 224, 211 ms and so on), so the taps do not keep falling at the
    // same point between two frames. It also leaves the frame callback time to record its sample
    // before the next tap or the final reading.
    await page.waitForTimeout(200 + ((n * 37) % 50));
  }
  const floor = await page.evaluate(() => (window as unknown as { floor: number[][] }).floor);
  await context.close();
  return { input: floor.map((f) => f[0]!), frame: floor.map((f) => f[1]!) };
}

measure('tap')('tap to feedback', () => {
  it('with the CPU slowed four times', async () => {
    const samples: { route: string; ms: number; input: number; kind: string }[] = [];
    for (const games of await gamesByCategory(isBuilt)) {
      const chosen = games.filter((g) => TAP_GAMES.includes(gameRoute(g.route)));
      if (!chosen.length) continue;
      const { page, cdp: session, context } = await newApp(browser());
      const cdp = await session();
      await page.goto(baseUrl() + '/');
      await openList(page, chosen[0]!.card);
      for (const g of chosen) {
        // Counts afresh at every call and over all openings of the game, so a reopened game only
        // has to supply the taps still lacking.
        const taken = () => samples.filter((s) => s.route === g.route).length;
        // A game won before its taps are taken is opened again (a wrong answer keeps a level going, a right one ends it).
        for (let opening = 0; opening < 3 && taken() < tapsFor(g.route); opening++) {
          const pics = picturePaths(await api<unknown>(`/v2/gameSeries/findById?id=${g.typeId}`));
          // Done before the tile is tapped, so the probe already knows the route and its pictures
          // when the game appears; the wait for `__bench.game` below depends on it.
          await page.evaluate(([route, p]) => window.__bench.expectGame(route, p), [g.route, pics] as const);
          await tapByAction(page, `goGame:${g.tile}`);
          await page.waitForFunction(() => window.__bench.game, null, { timeout: 15000 });
          await page.waitForTimeout(1700);
          await startPlaying(page);
          await page.waitForTimeout(500);
          // Slowed only once the game stands ready, and set back to 1 before leaving, so opening
          // and navigation run at full speed and their fixed waits stay long enough.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          // Some taps yield no sample, so up to three times the wanted number are tried: 30 for a
          // normal game, 60 for the wobbling one. The bound also ends an opening in which nothing
          // is ever measured.
          for (let n = 0; n < tapsFor(g.route) * 3 && taken() < tapsFor(g.route); n++) {
            const shown = await shownPictures(page);
            if (finished(shown)) break;
            const actions = await answerActions(page);
            if (!actions.length) break;
            // Read before the tap, as it marks where this tap's entries begin: the wait and the
            // `slice` below both count from it.
            const before = await page.evaluate(() => window.__bench.taps.length);
            // Picks by a fixed rule instead of at random, so runs are comparable. With four
            // answers on offer the choice goes 0, 3, 2, 1 and then round again.
            await tapAction(page, actions[(n * 7) % actions.length]!);
            // A tap that brings no entry within 5 s is not an error: the slice below is then empty
            // and the loop goes on to the next tap.
            await until(page, (k) => window.__bench.taps.length > k, before, 5000).catch(() => undefined);
            await page.waitForTimeout(50);
            const got = await page.evaluate((k) => window.__bench.taps.slice(k), before);
            // An entry whose `ms` is null has no measured time and is left out; counted as 0 it
            // would pull the median down.
            for (const t of got) if (t.ms !== null) samples.push({ route: g.route, ms: t.ms, input: t.input, kind: t.kind });
            debug('tap', { route: g.route, got });
            // Wait out the feedback (a mark then a flash takes two seconds).
            await page.waitForTimeout(1050);
            // Adds at most 30 looks 100 ms apart to the wait above, so a tap is not made into the
            // previous one's feedback. If the feedback is still up after that, the loop carries on
            // regardless.
            for (let w = 0; w < 30 && feedbackUp(await shownPictures(page)); w++) await page.waitForTimeout(100);
            await page.waitForTimeout(100);
          }
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await systemBack(page, 'pages/index/game_list');
          await page.waitForTimeout(400);
        }
      }
      await context.close();
    }
    // Taken after the last game context has been closed, so no app page competes with the empty
    // one for the processor.
    const floor = await tapFloor(20);
    debug('tap floor', floor);
    const times = samples.map((s) => s.ms);
    // `ms` starts when the click reaches the page and `input` is the delay before that, so the sum
    // counts from the touch: 14 ms of delivery and 9 ms of handling are felt as 23 ms.
    const felt = samples.map((s) => s.ms + s.input);
    const p95 = percentile(times, 95);
    const slow = [...samples].sort((a, b) => b.ms - a.ms).slice(0, 3).map((s) => `${gameName(s.route)} ${s.kind} ${ms(s.ms)}`);
    const games = new Set(samples.map((s) => s.route)).size;
    // Listed games without a single sample, whether they are not built or gave no measured tap.
    // They are named in the report text and do not fail the row by themselves.
    const silent = TAP_GAMES.filter((r) => !samples.some((s) => s.route === r)).map(gameName);
    // Added tap by tap before the percentile is taken, since the percentile of sums differs from
    // the sum of two percentiles. This relies on both arrays keeping the order of the taps.
    const floorFelt = floor.input.map((x, i) => x + floor.frame[i]!);
    const wobbling = samples.filter((s) => s.route === gameRoute(WOBBLE_GAME)).map((s) => s.ms);
    report(
      {
        figure: 'tap to feedback, median',
        value: ms(median(times)),
        budget: '',
        how: `${samples.length} answer taps (${samples.filter((s) => s.kind === 'right').length} right, ${samples.filter((s) => s.kind === 'wrong').length} wrong) in ${games} games, one of each feedback style and mechanic${silent.length ? ` (no sample from ${silent.join(', ')})` : ''}, CPU slowed 4x (CDP Emulation.setCPUThrottlingRate), measured in the page: from the tap reaching the page (the click at its first listener) to the first animation frame in which every picture the tap put up is in the page and complete: the handler, the redraw, the wait for the next frame and any picture still loading`,
      },
      {
        figure: 'tap to feedback, 95th percentile',
        value: ms(p95),
        budget: '16.7 ms',
        ok: samples.length > 0 && p95 <= 16.7,
        how: `nearest rank over the same taps; slowest: ${slow.join(', ')}`,
      },
      {
        figure: 'the same during a wobble, median / p95',
        value: `${ms(median(wobbling))} / ${ms(percentile(wobbling, 95))}`,
        budget: '16.7 ms (p95)',
        ok: wobbling.length > 0 && percentile(wobbling, 95) <= 16.7,
        how: `the ${wobbling.length} taps of ${gameName(gameRoute(WOBBLE_GAME))} among them, each while the level's animal turns or slides by a tick every 1000/60 ms (the ticks set that one element's transform; the page is drawn again only by the tap)`,
      },
      {
        figure: 'the same from the touch, median / p95',
        value: `${ms(median(felt))} / ${ms(percentile(felt, 95))}`,
        budget: '',
        how: `from the click's event time (the touch) instead: the browser takes ${ms(median(samples.map((s) => s.input)))} (median) to hand the touch to the page as a click`,
      },
      {
        figure: 'an empty page from the touch, median / p95',
        value: `${ms(median(floorFelt))} / ${ms(percentile(floorFelt, 95))}`,
        budget: '',
        how: `${floor.input.length} taps on a page with one element and a click listener, same window and slowing: touch to the first animation frame after the click, the least any page can do when counted from the touch`,
      },
    );
  }, EVERY_GAME_TIMEOUT);
});

measure('memory')('memory', () => {
  it('opening and leaving every built game three times', async () => {
    // One page serves all three rounds: a new one would start with an empty heap and no timers,
    // and hide what the games leave behind.
    const { page, cdp: session, context } = await newApp(browser(), { stacks: true });
    const cdp = await session();
    // The app-wide music stays off: whatever plays or ticks after leaving belongs to a game.
    await context.addInitScript(() => localStorage.setItem('isPlayBgMusic', '-1'));
    const categories = await gamesByCategory(isBuilt);
    // The only `goto` of this test. The init script above had to be added first, as it applies to
    // documents loaded after it.
    await page.goto(baseUrl() + '/');
    const heap = async () => {
      await page.waitForTimeout(1000);
      // What the app logged is kept for the debugger attached here, not by the app.
      await cdp.send('Runtime.discardConsoleEntries');
      // Repeated because one collection can free objects that held others through finalisers or
      // weak references, and these go only in a later pass.
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heaps: number[] = [];
    let opened = 0;
    for (let round = 0; round < 3; round++) {
      for (const games of categories) {
        // The run starts on the start screen; at any later category the page stands on the
        // previous game list and has to go back to the carousel first.
        if (round > 0 || games !== categories[0]) {
          await systemBack(page, 'pages/index/home').catch(() => undefined);
        }
        // `openList` waits for the start screen, so it serves only the very first category. Later
        // ones are opened from the carousel, where the page already is.
        if (round === 0 && games === categories[0]) await openList(page, games[0]!.card);
        else {
          await page.locator(`[data-top="true"] [data-tap="taps:${games[0]!.card}:play"]`).click();
          await page.waitForTimeout(400);
          // The first tap opens the list if the card already had the focus, and otherwise only
          // focuses it. The second tap is made only while the list is not up, since the card is no
          // longer on the top page once it is.
          if ((await topPage(page).getAttribute('data-route')) !== 'pages/index/game_list')
            await page.locator(`[data-top="true"] [data-tap="taps:${games[0]!.card}:play"]`).click();
          await waitForRoute(page, 'pages/index/game_list');
        }
        for (const g of games) {
          const pics = picturePaths(await api<unknown>(`/v2/gameSeries/findById?id=${g.typeId}`));
          await page.evaluate(([route, p]) => window.__bench.expectGame(route, p), [g.route, pics] as const);
          await tapByAction(page, `goGame:${g.tile}`);
          await page.waitForFunction(() => window.__bench.game, null, { timeout: 15000 });
          await systemBack(page, 'pages/index/game_list');
          opened++;
        }
      }
      // Taken on the same screen in every round, the list of the last category, so the three
      // values compare like with like.
      heaps.push(await heap());
    }
    // Read after the last `heap()`, whose one-second wait gives short timeouts started while
    // leaving the chance to run out.
    const timers = await page.evaluate(() => window.__bench.timers());
    const players = await page.evaluate(() => {
      const music = ['bgVoice', 'gameVoice'].map((k) => {
        // The stored address may be JSON text or plain: `"a.mp3"` in quotes is parsed to a.mp3,
        // while a bare a.mp3 makes the parser throw and is used as it stands. Either form then
        // matches the player's source.
        const v = localStorage.getItem(k) ?? '';
        try {
          return String(JSON.parse(v));
        } catch {
          return v;
        }
      });
      // Howler keeps a sound in this internal list until it is unloaded, so one that was merely
      // stopped still counts as live. If the page has no `Howler` global, the count is 0.
      const howls = (window as unknown as { Howler?: { _howls: { _src: string | string[] }[] } }).Howler?._howls ?? [];
      // A source may be one string or several; both become one text, so `['a.mp3', 'a.ogg']` reads
      // "a.mp3 a.ogg".
      return howls.map((h) => [h._src].flat().join(' ')).filter((src) => !music.includes(src));
    });
    await context.close();
    // Round 1 is the baseline because code and caches filled by the first opening of each game
    // would otherwise look like growth. The result is negative, and within budget, when the heap
    // shrank.
    const growth = heaps[2]! - heaps[0]!;
    report(
      {
        figure: 'JS heap growth, rounds 1 to 3',
        value: kb(growth),
        budget: '1 MB',
        ok: growth < 1024 * 1024,
        how: `${opened} openings: each built game opened from its list (record arrived, first screen drawn) and left by the system back, three rounds; used JS heap after forced garbage collection (CDP HeapProfiler.collectGarbage, Runtime.getHeapUsage) after round 1 (${kb(heaps[0]!)}) and round 3 (${kb(heaps[2]!)})`,
      },
      {
        figure: 'live timers after leaving',
        value: String(timers.live),
        budget: '0',
        ok: timers.live === 0,
        how: `setTimeout/setInterval wrapped by an init script: timeouts not yet run or cleared and intervals not cleared, 1 s after the last game was left${timers.stacks.length ? `; made at: ${timers.stacks.slice(0, 3).join(' || ')}` : ''}`,
      },
      {
        figure: 'live sound players after leaving',
        value: String(players.length),
        budget: '0',
        ok: players.length === 0,
        how: `window.Howler._howls other than the app-wide music player${players.length ? `: ${players.slice(0, 3).join(', ')}` : ''}`,
      },
    );
  }, EVERY_GAME_TIMEOUT);
});
