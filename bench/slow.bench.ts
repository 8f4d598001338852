/*
 * Measures two roads over the throttled link, the cold start and the opening of each chosen built
 * game, as ratios of time taken to a floor computed from the same run's network log. Helpers in
 * roads.ts drive the browser and return drawn times with logs; each test sorts a log into what the
 * screen needed and what merely travelled beside it, then reports medians and worst cases against
 * budgets. Since the floor grows with the bytes needed, a heavier picture raises both sides of the
 * ratio, while extra round trips or competing downloads raise only the time taken.
 */
import { inject, it } from 'vitest';
import { useBrowser } from '../e2e/harness';
import { gameName } from '../test/games';
import type { Fetch } from './app';
import { codeOf, debug, EVERY_GAME_TIMEOUT, isApi, isBuilt, measure, path, report } from './built';
import { kb, median, ms } from './report';
import { bytesPerMs, coldStarts, gamesByCategory, openEveryGame, SLOW_LINK, type Profile } from './roads';

// The slow link: the same build and back end, with pictures at real sizes.
const browser = useBrowser(() => ({ trustKeys: [inject('benchSpki')] }));
const profile = (): Profile => ({ url: inject('slowUrl'), link: SLOW_LINK });

/**
 * Ratios to the floor, not milliseconds. The link carries 200 bytes per ms, so a start needing
 * 200,000 bytes has a floor of 4 * 150 + 1000 = 1600 ms, and a median of 1.3 allows 2080 ms.
 */
const START_BUDGET = { median: 1.3, worst: 1.6 };
const OPEN_BUDGET = { median: 1.3, worst: 1.6 };

/** The floor of a road: its round trips one after another, and its bytes down the link. */
const floor = (rounds: number, bytes: number) => rounds * SLOW_LINK.latencyMs + bytes / bytesPerMs(SLOW_LINK);
const bytes = (list: Fetch[]) => list.reduce((n, f) => n + f.transferSize, 0);
/**
 * Matches only files directly under /assets/: /assets/a.js counts as code, /assets/x/a.js does
 * not.
 */
const isCode = (f: Fetch) => /^\/assets\/[^/]+\.(js|css)$/.test(path(f));
const spread = (xs: number[]) => `median ${ms(median(xs))}`;

measure('slow-start')('start-up on a slow link', () => {
  it('time to the start screen drawn against its floor', async () => {
    const RUNS = 5;
    const runs = (await coldStarts(browser(), profile(), RUNS)).map(({ start, log, documentBytes }) => {
      // The log runs on past the drawn screen, so code is cut off by its start time. A file
      // requested before that moment counts with its full size.
      const road = log.filter((f) => f.startTime <= start.at);
      const needed = [
        ...road.filter(isCode),
        ...log.filter((f) => isApi(f, '/v2/gameUser/findGameVersion') || isApi(f, '/v2/gameIndex/getHome')),
        ...log.filter((f) => start.pictures.includes(f.name)),
      ];
      // The document; its code beside the version check it asks for; the home layout; its pictures.
      const least = floor(4, documentBytes + bytes(needed));
      // The comparison is by object identity, which works because the filters above pass on the
      // log's own entries.
      const ahead = log.filter((f) => f.startTime <= start.at && !needed.includes(f));
      debug('slow start', { at: start.at, least, log: log.map((f) => [path(f).slice(-40), Math.round(f.startTime), Math.round(f.responseEnd), f.transferSize]) });
      return { ratio: start.at / least, took: start.at, least, bytes: documentBytes + bytes(needed), ahead, code: codeOf(road) };
    });
    // The median is by nearest rank: of five ratios it is the third smallest, never an average of
    // two.
    const ratios = runs.map((r) => r.ratio);
    const worst = Math.max(...ratios);
    const ahead = runs.flatMap((r) => r.ahead.map((f) => path(f).split('/').slice(-2).join('/')));
    report(
      {
        figure: 'slow link: start-up ratio, median',
        value: median(ratios).toFixed(2),
        budget: String(START_BUDGET.median),
        ok: median(ratios) <= START_BUDGET.median,
        how: `${RUNS} cold starts: navigation to the first animation frame with the start screen's background and buttons complete (${spread(runs.map((r) => r.took))}) over its floor: 4 round trips (the document; its code beside the version check; the home layout; its pictures) plus the bytes of the document, its code, both answers and the pictures shown (${kb(median(runs.map((r) => r.bytes)))}) at the link's rate (${spread(runs.map((r) => r.least))}); requests sent before the screen stood that it does not show: ${[...new Set(ahead)].slice(0, 6).join(', ') || 'none'}`,
      },
      {
        figure: 'slow link: start-up ratio, worst',
        value: worst.toFixed(2),
        budget: String(START_BUDGET.worst),
        ok: worst <= START_BUDGET.worst,
        how: `the slowest of those starts`,
      },
    );
  });
});

measure('slow-open')('game opening on a slow link', () => {
  it('tile tap to the first screen drawn against its floor, every built game', async () => {
    const rows = (await openEveryGame(browser(), profile(), await gamesByCategory(isBuilt))).map(({ game, drawn, log }) => {
      const before = log.filter((f) => f.startTime <= drawn.at);
      // The log begins at the tap, so code fetched while the list settled is absent here and adds
      // neither bytes nor a round trip.
      const code = before.filter(isCode);
      const record = log.filter((f) => isApi(f, '/v2/gameSeries/findById'));
      // Without the record's bytes the floor would come out too low, so the run stops instead of
      // reporting a false ratio.
      if (!record.length) throw new Error(`${game.route}: no record request in the network log`);
      // Matched by address, so a picture fetched twice counts twice in the floor; the repeat shows
      // up in the third figure instead.
      const shown = log.filter((f) => drawn.pictures.includes(f.name));
      // The record, then its pictures (the page's own go beside the record); code not fetched ahead costs one more.
      const need = bytes([...record, ...shown, ...code]);
      // With 60,000 bytes needed the floor is 300 + 300 = 600 ms, or 750 ms when code had to come
      // too.
      const least = floor(2 + (code.length ? 1 : 0), need);
      const took = drawn.at - drawn.tapAt!;
      const others = before.filter((f) => !record.includes(f) && !shown.includes(f) && !code.includes(f));
      debug('slow opening', { route: game.route, took, least, log: log.map((f) => [path(f).slice(-40), Math.round(f.startTime - drawn.tapAt!), Math.round(f.responseEnd - drawn.tapAt!), f.transferSize]) });
      const overLink = log.filter((f) => f.transferSize > 0).map((f) => f.name);
      // Keeps the second and later occurrences of an address, then the set folds them, so one
      // fetched three times is listed once. Entries that transferred no bytes were dropped before.
      const twice = [...new Set(overLink.filter((u, i) => overLink.indexOf(u) !== i))];
      return { route: game.route, ratio: took / least, took, least, need, beside: bytes(others), twice };
    });
    const ratios = rows.map((r) => r.ratio);
    // Needs at least one opening: reduce without a start value throws on an empty list.
    const worst = rows.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    const twice = rows.flatMap((r) => r.twice.map((u) => `${gameName(r.route)} ${u.split('/').slice(-2).join('/')}`));
    // Sorting works in place, hence the copy, which leaves the rows in list order.
    const slowest = [...rows].sort((a, b) => b.ratio - a.ratio).slice(0, 3).map((r) => `${gameName(r.route)} ${r.ratio.toFixed(2)}`);
    report(
      {
        figure: 'slow link: game opening ratio, median',
        value: median(ratios).toFixed(2),
        budget: String(OPEN_BUDGET.median),
        ok: median(ratios) <= OPEN_BUDGET.median,
        how: `the ${rows.length} built games, each opened once from its list once the list had settled: the tile's click to the first animation frame with the record's pictures in the page and every visible picture complete (${spread(rows.map((r) => r.took))}) over its floor: 2 round trips (the record, then its pictures; the page's own beside the record; one more where code was not fetched ahead) plus the bytes of the record, the pictures shown and that code (${kb(median(rows.map((r) => r.need)))}) at the link's rate (${spread(rows.map((r) => r.least))}); fetched beside them before the screen stood: ${kb(median(rows.map((r) => r.beside)))} (median)`,
      },
      {
        figure: 'slow link: game opening ratio, worst',
        value: worst.ratio.toFixed(2),
        budget: String(OPEN_BUDGET.worst),
        ok: worst.ratio <= OPEN_BUDGET.worst,
        how: `slowest: ${slowest.join(', ')}`,
      },
      {
        figure: 'slow link: fetched twice in an opening',
        value: String(twice.length),
        budget: '0',
        ok: twice.length === 0,
        how: `addresses that came over the link more than once from a tile's tap until its first screen stood${twice.length ? `: ${twice.slice(0, 4).join(', ')}` : ''}`,
      },
    );
  }, EVERY_GAME_TIMEOUT);
});
