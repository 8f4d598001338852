/*
 * Plays seven tap-hunt pages from an invented record to the posted result. The builders level and
 * items make the record, openGame loads it into a page with a fixed list of random draws, and
 * runScript taps through a script while viewChecks compares the pictures expected after chosen
 * steps. In these pages a positive seq marks a target and the rest are decoys. The later tests
 * cover what a script of taps cannot tell: repeated taps inside the lock, the exact moment a level
 * changes, and records that must leave the page on its frame.
 */
import { describe, expect, it } from 'vitest';
import { baseImgPath } from '../../src/common/paths';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { HuntState } from '../../src/pages/game/mechanics/hunt';
import { gameRecord, openGame, picturesAt, runScript, SHOWN, viewChecks, type Harness, type Step, type View } from '../harness';

/**
 * The record carries this as hrefPrefix, so its pictures get a src that begins with it. pathOf
 * takes it off again, which lets the views name a picture plainly as /e1.png.
 */
const PREFIX = 'https://r';
const route = (page: string) => `pages/game/yzzbt/${page}/index`;
/**
 * The id 81 comes back as gameId in the posted result, so the expectation in the script test has
 * to change together with it.
 */
const record = (imagesList: unknown[]) => gameRecord(imagesList, { id: 81, hrefPrefix: PREFIX });

type Hunt = CoverPage<HuntState>;

/** A picture's path: the record's prefix or the asset base taken off. */
const pathOf = (src: string) => (src.startsWith(PREFIX) ? src.slice(PREFIX.length) : src.startsWith(baseImgPath) ? src.slice(baseImgPath.length) : src);
/** The paths of the pictures shown at a place ('' for the whole page). */
const at = (h: Harness, place: string) => picturesAt(h, place).map(pathOf);

/** A level of zones: their seqs, and a found picture for each ("/f<level>.<zone>.png"). */
const level = (k: number, seqs: unknown[]) => ({ extraList: seqs.map((seq, j) => ({ seq, imageFocus: `/f${k}.${j}.png` })) });
/** Entries of these seqs, entry k showing "/e<k>.png". */
const items = (seqs: unknown[]) => seqs.map((seq, k) => ({ seq, id: 10 + k, image: `/e${k}.png` }));
/**
 * A draw of 0 at every turn of the shuffle moves a list one step round: 0, 1, 2, 3, 4 becomes 1,
 * 2, 3, 4, 0. A list of n needs n - 1 draws, hence zeros(4) for five candidates and zeros(2) for
 * three.
 */
const zeros = (n: number) => Array.from({ length: n }, () => 0);

/** How long each page's right answer locks the taps. */
const RIGHT_DELAY: Record<string, number> = { dddhm: 2000, ddh: 1000, yxz: 1500, sqhd: 1500, mldcf: 2000, ssjbd: 1500, dwjh: 2000 };

/** A game played by a script: its record and the draws it takes, what chosen steps show, and the result posted. */
interface Case {
  name: string;
  /**
   * Serves both as the folder in the route and as the key into RIGHT_DELAY, so a page added to the
   * cases needs its delay there too.
   */
  page: string;
  rec: object;
  /**
   * Left out for the pages that keep the record's order; an empty list is passed then.
   */
  random?: number[];
  /**
   * In the short form a letter gives the expected outcome (w wrong, r right, i ignored) and the
   * number gives the item, so r3 is a right tap on play:3. The long form can also tap something
   * else, such as a found picture by its class.
   */
  script: string | readonly Step<Hunt>[];
  /**
   * Keyed by step number from 0, with ignored steps counted as well. The check runs once the step
   * has settled: ddh's view 4 already expects the second level's picture, which appears after the
   * flash.
   */
  views?: Record<number, View>;
  /**
   * A wrong tap costs 5 points and an ignored one is no answer. The dddhm script has three wrong,
   * six right and two ignored taps, which gives 100 - 15 = 85 and a totalAnswer of 9.
   */
  posted: { score: number; totalAnswer: number };
}

/**
 * The seqs mix values on purpose: in dddhm's second level 1 and the string '2' are targets, while
 * -1 and 0 are decoys. Step numbers in the views follow the script, so in that case step 5 (r2)
 * finds the last target of level 0 and view 5 expects the second level's picture.
 */
const cases: Case[] = [
  {
    // Level 0: targets 0, 2, 3; level 1: 0 and 4 (zone 0 again, found in level 0); level 2: zone 2 alone.
    name: 'dddhm: every target of a level in any order, found zones not judged again, decoys wrong each time; the level pictures by number',
    page: 'dddhm',
    rec: record([level(0, [1, 0, 2, 3, null]), level(1, [1, -1, 0, 0, '2']), level(2, [0, 0, 5, 0])]),
    script: 'w1 r0 i0 r3 w1 r2 r0 i0 w1 r4 r2',
    views: {
      0: { game_content: { has: ['/app/dddhm/img1.png'] } },
      4: { game_content: { has: ['/app/dddhm/img1.png'] } },
      5: { game_content: { has: ['/app/dddhm/img2.png'], lacks: ['/app/dddhm/img1.png'] } },
      9: { game_content: { has: ['/app/dddhm/img3.png'] } },
    },
    posted: { score: 85, totalAnswer: 9 },
  },
  {
    // The found picture of zone 1 lies over it: a finger there touches the picture, not the zone.
    name: 'ddh: a found zone shows its found picture until the level ends, and the picture takes the taps at its place',
    page: 'ddh',
    rec: record([level(0, [0, 1, 0, 1]), level(1, [1, 1, 0, 0, 0])]),
    script: [
      ['play:0', 'wrong'],
      ['play:1', 'right'],
      ['.focus_1', 'ignored'],
      ['play:1', 'ignored'],
      ['play:3', 'right'],
      ['play:1', 'right'],
      ['play:0', 'right'],
    ],
    views: {
      0: { focus_1: { lacks: ['/f0.1.png'] }, recom_0: { has: ['/app/ddh/img1.png'] } },
      1: { focus_1: { has: ['/f0.1.png'] } },
      4: { '': { has: ['/app/ddh/img2.png'], lacks: ['/f0.1.png', '/f0.3.png', '/app/ddh/img1.png'] } },
      5: { focus_1: { has: ['/f1.1.png'] }, focus_0: { lacks: ['/f1.0.png'] } },
    },
    posted: { score: 95, totalAnswer: 5 },
  },
  {
    name: 'ddh: a record of four levels plays the first three (its fourth picture would be the strip)',
    page: 'ddh',
    rec: record([level(0, [1]), level(1, [0, 1]), level(2, [1]), level(3, [0])]),
    script: 'r0 r1 r0',
    views: { 1: { '': { has: ['/app/ddh/img3.png'] } } },
    posted: { score: 100, totalAnswer: 3 },
  },
  {
    // Candidates 0, 2, 3, 5, 7; the shuffle of zeros turns them one step: 2, 3 and 5 are drawn.
    name: 'yxz: three candidates drawn, the others hidden; each find keeps its mark, and is not judged again',
    page: 'yxz',
    rec: record(items([1, 0, 1, 1, 0, 1, 0, 1])),
    random: zeros(4),
    script: 'w1 r2 i2 w4 r5 r3',
    views: {
      0: { '': { has: ['/e1.png', '/e2.png', '/e3.png', '/e5.png', '/e6.png'], lacks: ['/e0.png', '/e7.png', '/yxz/yxz_show.png'] } },
      1: { focus_2: { has: ['/e2.png', '/yxz/yxz_show.png'] }, focus_5: { lacks: ['/yxz/yxz_show.png'] } },
      5: { focus_3: { has: ['/e3.png', '/yxz/yxz_show.png'] }, focus_5: { has: ['/yxz/yxz_show.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    name: 'sqhd: with exactly three candidates all three are found; a found object leaves the scene',
    page: 'sqhd',
    rec: record(items([0, 2, 0, 1, 0, 3])),
    random: zeros(2),
    script: 'r3 w0 r1 w2 w2 r5',
    views: {
      0: { '': { has: ['/app/sqhd/img1.png', '/e1.png', '/e5.png'], lacks: ['/e3.png'] } },
      2: { '': { lacks: ['/e1.png', '/e3.png'], has: ['/e5.png', '/e0.png'] } },
    },
    posted: { score: 85, totalAnswer: 6 },
  },
  {
    // Targets by record order: id 10 (tick place 0), id 12 (tick place 1). The buttons shuffled: ids 11, 12, 13, 10.
    name: 'mldcf: a button ticks its target, by id, at the target’s place on both boards; a found button is not judged again',
    page: 'mldcf',
    rec: record(items([1, 0, 1, 0])),
    random: zeros(3),
    script: 'w0 r1 i1 w2 r3',
    views: {
      0: { focus_1: { has: ['/e2.png'] }, recom_1: { lacks: ['/mldcf/mldcf_show.png'] } },
      1: { recom_1: { has: ['/mldcf/mldcf_show.png', '/mldcf/mldcf_show.png'] }, recom_0: { lacks: ['/mldcf/mldcf_show.png'] } },
      4: { recom_0: { has: ['/mldcf/mldcf_show.png'] } },
    },
    posted: { score: 90, totalAnswer: 4 },
  },
  {
    // The shuffle of zeros puts the items as entries 1, 2, 3, 4, 0: the targets are items 0, 2 and 3.
    name: 'ssjbd: each find leaves its place and fills the next slot, in finding order',
    page: 'ssjbd',
    rec: record(items([0, 1, 0, 1, 1])),
    random: zeros(4),
    script: 'w1 r3 r0 w4 r2',
    views: {
      1: { focus_3: { lacks: ['/e4.png'] }, recom_0: { has: ['/e4.png'] }, recom_1: { lacks: ['/e1.png'] } },
      2: { recom_1: { has: ['/e1.png'] }, focus_0: { lacks: ['/e1.png'] } },
      4: { recom_2: { has: ['/e3.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    name: 'dwjh: items in record order; a find stays in its place and a small copy fills the next tray slot; tapping it again is ignored',
    page: 'dwjh',
    rec: record(items([1, 0, 1, 1, 0])),
    script: 'w1 r2 i2 r0 w4 i0 w4 r3',
    views: {
      1: { focus_2: { has: ['/e2.png'] }, recom_0: { has: ['/e2.png'] }, game_img_1: { lacks: ['/e0.png'] } },
      3: { focus_0: { has: ['/e0.png'] }, recom_1: { has: ['/e0.png'] } },
      7: { recom_2: { has: ['/e3.png'] } },
    },
    posted: { score: 85, totalAnswer: 6 },
  },
];

describe('yzzbt hunts: tap scripts', () => {
  it.each(cases)('$name', async (c) => {
    const { h, p } = await openGame<Hunt>(route(c.page), c.rec, { random: c.random ?? [] });
    // The delay differs by page and has to match the page's own lock, since a next tap sent too
    // early would be dropped instead of judged.
    await runScript(h, p, c.script, { rightDelay: RIGHT_DELAY[c.page], settled: viewChecks(c.views, pathOf) });
    // Comparing the whole list also proves that the result is posted once. The playing time is the
    // one field left open.
    expect(h.posted).toEqual([{ gameId: 81, channel: 'wxApplet', gameTime: expect.any(Number), ...c.posted }]);
    expect(p.state.successFlag).toBe(true);
    expect(h.logged('page error') || h.logged('game area error')).toBe(false);
  });
});

describe('yzzbt hunts: what the screen does not show', () => {
  // With five candidates and no decoys, the play taps on the page are exactly the three drawn
  // ones.
  it('yxz: the candidates not drawn take no taps; a draw of other candidates shows others', async () => {
    const rec = record(items([1, 1, 1, 1, 1]));
    const { h } = await openGame<Hunt>(route('yxz'), rec, { random: zeros(4) });
    // The frame's own taps, such as rule and back, are filtered out before comparing.
    expect(h.taps().map((t) => t.dataset.tap).filter((t) => t?.startsWith('play'))).toEqual(['play:1', 'play:2', 'play:3']);
    // Draws of 0.99 leave every candidate in its place: entries 0, 1 and 2 are drawn.
    const { h: h2 } = await openGame<Hunt>(route('yxz'), rec, { random: [0.99, 0.99, 0.99, 0.99] });
    expect(h2.taps().map((t) => t.dataset.tap).filter((t) => t?.startsWith('play'))).toEqual(['play:0', 'play:1', 'play:2']);
  });

  // Both items are targets, so item 0 is right whatever the shuffle does, and one find out of two
  // leaves the game unfinished with the second slot still empty.
  it.each(['ssjbd', 'dwjh'])('%s: a find counted once fills one slot, however often its item is tapped', async (page) => {
    const { h, p } = await openGame<Hunt>(route(page), record(items([1, 1])));
    // The item's tap arrives twice (a double tap): the second is dropped by the lock, a late one by the found set.
    p.play(0);
    // Calling play directly stands for a tap already under way, which reaches the page although
    // the first one has just set the lock.
    p.play(0);
    // 2000 ms covers the longer of the two locks (1500 for ssjbd, 2000 for dwjh), so the third
    // call meets an open lock and is stopped by the found list alone.
    await h.advance(2000);
    p.play(0);
    // One answer counted, item 0 listed once, and isClick true again because the lock has ended.
    expect([p.state.game.totalAnswer, p.state.found, p.state.isClick]).toEqual([1, [0], true]);
    expect(h.topEl.querySelectorAll(`${SHOWN}.recom_1`)).toHaveLength(0);
  });

  // Stopping at 999 ms and again at 1000 ms pins the change to the end of the flash; a level that
  // moved on at the tap would fail the first check.
  it('ddh: the next level shows when the last find’s flash ends, 1000 ms after the tap', async () => {
    const { h, p } = await openGame<Hunt>(route('ddh'), record([level(0, [1]), level(1, [1])]));
    await h.tap('play:0');
    await h.advance(999);
    expect([p.state.level, at(h, '')]).toEqual([0, expect.arrayContaining(['/app/ddh/img1.png', '/f0.0.png'])]);
    await h.advance(1);
    expect(p.state.level).toBe(1);
    expect(at(h, '')).not.toContain('/f0.0.png');
  });
});

describe('yzzbt hunts: records they cannot play', () => {
  // The first three entries are targets, enough for the pages that draw three, so the number of
  // entries is what gets such a record refused.
  const many = (n: number, seq = 0) => items(Array.from({ length: n }, (_, k) => (k < 3 ? 1 : seq)));
  // Each row breaks one limit, and several sit just past what the cases above play: five zones are
  // fine in dddhm's first level but six are not, and its third level takes four but not five. The
  // id '11' clashes with the number 11, so ids are compared across types. In the last row the map
  // overwrites every seq, which leaves seven targets among nine entries.
  it.each<[string, string, unknown[]]>([
    ['dddhm without levels', 'dddhm', []],
    ['dddhm with a level of no target zone', 'dddhm', [level(0, [1]), level(1, [0, 0, null, -1])]],
    ['dddhm with a level of no zones', 'dddhm', [level(0, [1]), { image: '/x.png' }]],
    ['dddhm with six zones in level 0', 'dddhm', [level(0, [1, 0, 0, 0, 0, 0])]],
    ['dddhm with five zones in level 2', 'dddhm', [level(0, [1]), level(1, [1]), level(2, [1, 0, 0, 0, 0])]],
    ['ddh with a level of no target zone', 'ddh', [level(0, [0, 0])]],
    ['ddh with six zones in a level', 'ddh', [level(0, [1, 0, 0, 0, 0, 0])]],
    ['ddh with a target zone without its found picture', 'ddh', [level(0, [1]), { extraList: [{ seq: 0 }, { seq: 2 }] }]],
    ['yxz with two candidates', 'yxz', items([1, 0, 1, 0, 0])],
    ['yxz with 22 entries', 'yxz', many(22)],
    ['yxz with an entry without a picture', 'yxz', [...items([1, 1, 1]), { seq: 0 }]],
    ['sqhd with two candidates', 'sqhd', items([2, 2, 0])],
    ['sqhd with 17 entries', 'sqhd', many(17)],
    ['mldcf without a target', 'mldcf', items([0, 0, null])],
    ['mldcf with seven entries', 'mldcf', items([1, 0, 0, 0, 0, 0, 0])],
    ['mldcf with an entry without an id', 'mldcf', [...items([1, 0]), { seq: 0, image: '/n.png' }]],
    ['mldcf with two entries of one id', 'mldcf', [...items([1, 0]), { seq: 0, id: '11', image: '/n.png' }]],
    ['ssjbd without a target', 'ssjbd', items([0, 0])],
    ['ssjbd with six entries', 'ssjbd', items([1, 0, 0, 0, 0, 0])],
    ['ssjbd with five targets for four slots', 'ssjbd', items([1, 1, 1, 1, 1])],
    ['dwjh without a target', 'dwjh', items([0, -1, null])],
    ['dwjh with ten entries', 'dwjh', many(10)],
    ['dwjh with seven targets for six slots', 'dwjh', many(9, 1).map((e, k) => ({ ...e, seq: k < 7 ? 1 : 0 }))],
  ])('%s stays on the frame', async (_, page, list) => {
    const { h, p } = await openGame<CoverPage>(route(page), record(list));
    expect(h.logged('record cannot be played')).toBe(true);
    // No game data may be set up from a refused record.
    expect(p.d).toBeUndefined();
    // Just the frame's two taps remain, so nothing of the game can be answered.
    expect(h.taps().map((t) => t.dataset.tap)).toEqual(['rule', 'back']);
  });
});
