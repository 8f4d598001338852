/*
 * Plays seven picture hunts and checks what they show, lock, ignore and post. Records are built
 * from numbered entries, openGame starts a page with one, and a script of taps runs while the
 * pictures on screen are compared step by step. Where a draw decides what is to be found, the
 * random numbers are passed in, so the targets are known before the first tap. Later groups look
 * at single moments: the hint between the two stages of xpc, the draws made on arrival, and
 * records that are refused or lie just inside the limits.
 */
import { describe, expect, it } from 'vitest';
import { baseImgPath } from '../../src/common/paths';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { HuntState } from '../../src/pages/game/mechanics/hunt';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step, type View } from '../harness';

/**
 * pathOf takes this off the front of a src, so views list short paths. Tests that must know a
 * picture was loaded through the record's prefix compare the full src instead, since a short path
 * looks the same from either base.
 */
const PREFIX = 'https://r';
const route = (page: string) => `pages/game/sjdfx/${page}/index`;
const record = (imagesList: unknown[]) => gameRecord(imagesList, { id: 71, hrefPrefix: PREFIX });

type Hunt = CoverPage<HuntState>;

/** A picture's path: the record's prefix or the asset base taken off, and an animated mark's suffixes. */
const pathOf = (src: string) =>
  (src.startsWith(PREFIX) ? src.slice(PREFIX.length) : src.startsWith(baseImgPath) ? src.slice(baseImgPath.length) : src).replace(/\?.*$/, '');
/** The paths of the pictures shown at a place: with its class, or inside an element of it ('' for the whole page). */
const at = (h: Harness, place: string) =>
  place ? [...h.topEl.querySelectorAll(`${SHOWN}.${place}, .${place} ${SHOWN}`)].map((i) => pathOf(i.getAttribute('src') ?? '')) : h.pictures().map(pathOf);
/**
 * Draws of 0 for a shuffle. Swapping from the end down, each item changes places with the first:
 * [0,1,2,3,4] becomes [4,1,2,3,0], then [3,1,2,4,0], [2,1,3,4,0] and [1,2,3,4,0]. A list of n
 * items needs n - 1 draws, hence zeros(4) for five items and zeros(2) for three.
 */
const zeros = (n: number) => Array.from({ length: n }, () => 0);

/** Entry i: each picture field is "/<its letter><i>.png". */
const LETTERS = { image: 'e', imageBlur: 'b', imageFocus: 'f', imageShow: 's', bgImage: 'g' };
/**
 * The letter stands for the field and i for the position, so entries with equal seqs can still be
 * told apart on screen. entry(2, 1) has seq 2, image "/e1.png" and imageFocus "/f1.png".
 */
const entry = (seq: unknown, i: number) => ({ seq, ...Object.fromEntries(Object.entries(LETTERS).map(([field, l]) => [field, `/${l}${i}.png`])) });
const entries = (seqs: unknown[]) => seqs.map(entry);
/** Extra items of the given seqs, picture "/<name><t>.png". */
const items = (name: string, seqs: unknown[]) => seqs.map((seq, t) => ({ seq, image: `/${name}${t}.png` }));

interface Case {
  name: string;
  page: string;
  rec: object;
  random?: number[];
  script: string | Step<Hunt>[];
  rightDelay: number;
  /** Views right after the steps named by index, and after their feedback. */
  atTap?: Record<number, View>;
  after?: Record<number, View>;
  posted: { score: number; totalAnswer: number };
}

/**
 * The feedback pictures come under two paths, with and without the leading /app. The qsdpt views
 * look for the first pair, the ysss and qznl views for the second; a lacks check with the other
 * pair would pass without testing anything.
 */
const RIGHT = '/app/120_success.gif';
const WRONG = '/app/120_error.gif';
const GIF_RIGHT = '/120_success.gif';
const GIF_WRONG = '/120_error.gif';

/**
 * Each posted score is 100 less 5 for every wrong tap, and totalAnswer counts right, silent and
 * wrong taps but no ignored one. In the first case two wrong and three right taps give 90 and 5;
 * in ysss the step i1 adds nothing, so six steps give 5.
 */
const cases: Case[] = [
  {
    // Shuffles of zeros turn a list one step: choice k shows entry k + 1. Levels ask for entries 0, 1, 2.
    name: 'qsdpt: a piece closes its level’s gap; a used piece is wrong again, unless it shares the level’s seq',
    page: 'qsdpt',
    rec: record(entries([1, 2, 1])),
    random: zeros(2),
    script: 'w0 r2 w2 r0 r2',
    rightDelay: 1500,
    atTap: {
      0: { focus_0: { has: ['/b1.png', WRONG], lacks: [RIGHT] }, recom_0: { has: ['/e0.png', '/s0.png'] } },
      1: { focus_2: { has: ['/b0.png', RIGHT] }, recom_0: { has: ['/g0.png'], lacks: ['/e0.png', '/s0.png'] } },
      4: { recom_0: { has: ['/g2.png'], lacks: ['/e2.png'] } },
    },
    after: {
      1: { recom_0: { has: ['/e1.png', '/s1.png'], lacks: ['/g0.png', '/g1.png'] }, focus_2: { has: ['/b0.png'], lacks: [RIGHT] } },
      4: { recom_0: { has: ['/g2.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    name: 'qsdpt: a single entry is one level',
    page: 'qsdpt',
    rec: record(entries([3])),
    script: 'r0',
    rightDelay: 1500,
    posted: { score: 100, totalAnswer: 1 },
  },
  {
    // Cell k shows entry k + 1: cells of seq 0, 2, null, -1, 1.
    name: 'ysss: cells of seq above 0 are found once each, keeping their found layer; every other cell is wrong each time',
    page: 'ysss',
    rec: record(entries([1, 0, 2, null, -1])),
    random: zeros(4),
    script: 'w0 r1 i1 w0 w3 r4',
    rightDelay: 1500,
    atTap: { 0: { focus_0: { has: ['/b1.png', '/e1.png', GIF_WRONG], lacks: ['/f1.png'] } }, 1: { focus_1: { has: ['/f2.png', GIF_RIGHT] } } },
    after: { 1: { focus_1: { has: ['/b2.png', '/f2.png', '/e2.png'], lacks: [GIF_RIGHT] }, focus_4: { lacks: ['/f0.png'] } } },
    posted: { score: 85, totalAnswer: 5 },
  },
  {
    // The hidden entries are 1 and 2 (indices 0 to 3 turned one step, cut to two).
    name: 'qznl: a hidden entry is found by its row item or its hidden picture, with right marks in both places; then both ignored',
    page: 'qznl',
    rec: record(entries([5, 5, 5, 5])),
    random: zeros(3),
    script: [
      ['play:0', 'wrong'],
      ['play:1', 'right'],
      ['.recom_1', 'ignored'],
      ['.focus_1', 'ignored'],
      ['play:3', 'wrong'],
      ['.recom_2', 'right'],
    ],
    rightDelay: 1500,
    atTap: {
      0: { focus_0: { has: ['/e0.png', GIF_WRONG] }, recom_1: { lacks: [GIF_WRONG, GIF_RIGHT] } },
      1: { focus_1: { has: [GIF_RIGHT], lacks: ['/e1.png'] }, recom_1: { has: [GIF_RIGHT, '/f1.png'], lacks: ['/b1.png'] } },
      5: { focus_2: { has: ['/s2.png', GIF_RIGHT] }, recom_2: { has: ['/f2.png', GIF_RIGHT] } },
    },
    after: {
      0: { recom_1: { has: ['/b1.png'] }, recom_2: { has: ['/b2.png'] }, recom_0: { lacks: ['/b0.png'] }, recom_3: { lacks: ['/b3.png'] } },
      1: { focus_1: { has: ['/s1.png'], lacks: [GIF_RIGHT] }, recom_1: { has: ['/f1.png'], lacks: [GIF_RIGHT] } },
    },
    posted: { score: 90, totalAnswer: 4 },
  },
  {
    name: 'qznl: with two entries both are hidden',
    page: 'qznl',
    rec: record(entries([1, 2])),
    script: 'r1 r0',
    rightDelay: 1500,
    posted: { score: 100, totalAnswer: 2 },
  },
  {
    // 0.6 of two scenes draws scene 1; scene 0 has other pictures and another target.
    name: 'hxdxdw: only the drawn scene’s spots show and count; a found spot, or its mark, is ignored; decoys are wrong each time',
    page: 'hxdxdw',
    rec: record([{ extraList: items('a', [1, 0]) }, { extraList: items('s', [0, 1, '2', 0]) }]),
    random: [0.6],
    script: [
      ['play:0', 'wrong'],
      ['play:1', 'right'],
      ['play:1', 'ignored'],
      [(_, h) => h.taps('play:1').at(-1), 'ignored'],
      ['play:0', 'wrong'],
      ['play:3', 'wrong'],
      ['play:2', 'right'],
    ],
    rightDelay: 2000,
    after: {
      0: { '': { has: ['/app/hxdxdw/bg2.jpg', '/s0.png', '/s3.png'], lacks: ['/a0.png', '/app/hxdxdw/bg1.jpg'] } },
      1: { focus_1: { has: ['/s1.png', '/hxdxdw/hxdxdw_focus.png'] }, focus_2: { lacks: ['/hxdxdw/hxdxdw_focus.png'] } },
    },
    posted: { score: 85, totalAnswer: 5 },
  },
  {
    // Level 0 (seq 1) has targets 0, 2 and 3; level 1 (seq "2") its spot 0, whatever was found in level 0.
    name: 'hhd: finds before a level’s last are silent and show the spot’s picture; the last flashes; a wrong tap keeps the finds',
    page: 'hhd',
    rec: record([
      { seq: 1, extraList: items('x', [1, 0, 1, 1]) },
      { seq: '2', extraList: items('y', [2, 5]) },
    ]),
    script: 's0 w1 s2 i2 i0 r3 w1 r0',
    rightDelay: 2000,
    atTap: { 5: { '': { has: ['/x0.png', '/x2.png', '/x3.png'] } } },
    after: {
      0: { focus_0_0: { has: ['/x0.png'] }, '': { has: ['/app/hhd/img1.png', '/app/hhd/ip_1.png'] } },
      1: { focus_0_0: { has: ['/x0.png'] }, focus_0_1: { lacks: ['/x1.png'] } },
      5: { '': { has: ['/app/hhd/img2.png', '/app/hhd/ip_2.png'], lacks: ['/x0.png', '/app/hhd/img1.png'] }, focus_1_0: { lacks: ['/y0.png'] } },
      7: { focus_1_0: { has: ['/y0.png'] } },
    },
    posted: { score: 90, totalAnswer: 6 },
  },
  {
    name: 'hhd: a level whose every spot is a target completes on its last spot',
    page: 'hhd',
    rec: record([{ seq: null, extraList: items('x', [null, null]) }]),
    script: 's1 r0',
    rightDelay: 2000,
    posted: { score: 100, totalAnswer: 2 },
  },
  {
    // The pool turned one step: targets p1, p2, p3. Decoy 0 shows p1's picture and is wrong all the same.
    name: 'mmcs: three drawn targets each found once and marked; a decoy is wrong every time, also one showing a target’s picture',
    page: 'mmcs',
    rec: record([
      { extraList: [{ image: '/p1.png' }, ...items('d', [0, 0, 0]).slice(1)] },
      { extraList: items('p', [0, 0, 0, 0, 0]) },
    ]),
    random: zeros(4),
    script: 'w0:0 r0:1 i0:1 w0:0 r2:1 r1:1',
    rightDelay: 2000,
    atTap: { 0: { recom_0: { has: ['/p1.png'] }, focus_0: { has: ['/p1.png'] } } },
    after: {
      1: { focus_0: { has: ['/p1.png', '/mmcs/mmcs_show.png'] }, focus_1: { has: ['/p2.png'], lacks: ['/mmcs/mmcs_show.png'] } },
      5: { focus_2: { has: ['/p3.png', '/mmcs/mmcs_show.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    name: 'mmcs: fewer than three decoys play, and with three pool pictures all three are the targets',
    page: 'mmcs',
    rec: record([{ extraList: items('d', [0]) }, { extraList: items('p', [1, 2, 3]) }]),
    script: 'w0:0 r0:1 r1:1 r2:1',
    rightDelay: 2000,
    after: { 0: { '': { has: ['/p0.png', '/p1.png', '/p2.png', '/d0.png'] } } },
    posted: { score: 95, totalAnswer: 4 },
  },
];

describe('sjdfx hunts and marked picks: tap scripts', () => {
  it.each(cases)('$name', async (c) => {
    const { h, p } = await openGame<Hunt>(route(c.page), c.rec, { random: c.random ?? [] });
    // Compares the views of one step with the page at that moment. A step without a view is passed
    // over, so the indexes in a case must point at real steps, counted from 0, or their pictures
    // are not checked at all.
    const look = (views: Record<number, View> | undefined, index: number, label: string) => {
      for (const [place, want] of Object.entries(views?.[index] ?? {})) {
        const shown = at(h, place);
        for (const pic of want.has ?? []) expect(shown, `${label}: ${place || 'the page'} shows ${pic}`).toContain(pic);
        for (const pic of want.lacks ?? []) expect(shown, `${label}: ${place || 'the page'} lacks ${pic}`).not.toContain(pic);
      }
    };
    // rightDelay has to be the game's own feedback time after a right tap: 1500 ms for qsdpt, ysss
    // and qznl, 2000 ms for the other games here. The two hooks hand the step's index to look,
    // which is how atTap and after find their views.
    await runScript(h, p, c.script, {
      rightDelay: c.rightDelay,
      tapped: ({ index, label }) => look(c.atTap, index, label),
      settled: ({ index, label }) => look(c.after, index, label),
    });
    // The list is exact, so a game that posts twice or not at all fails here. gameTime is the one
    // field left open, being a measured time.
    expect(h.posted).toEqual([{ gameId: 71, channel: 'wxApplet', gameTime: expect.any(Number), ...c.posted }]);
    expect(p.state.successFlag).toBe(true);
    expect(h.logged('page error') || h.logged('game area error')).toBe(false);
  });
});

describe('xpc: two stages with a hint between them', () => {
  // Stage 1 takes the items of seq 2, 1, 4 and 3 (items 0, 1, 3, 4); stage 2 those of 2 and 4 (items 0, 3).
  const rec = () => record(entries([2, 1, 0, 4, 3]));
  const mark = '/xpc/xpc_show.png';
  // The positions of the items whose place shows the found mark, in item order and not in the
  // order of finding. It looks at positions 0 to 4, enough for the five entries of rec.
  const marked = (h: Harness) => [0, 1, 2, 3, 4].filter((t) => at(h, `focus_${t}`).includes(mark));

  it('the last find of stage 1 flashes, then the hint locks taps for 2000 ms and clears the marks; stage 2 asks again', async () => {
    const { h, p } = await openGame<Hunt>(route('xpc'), rec());
    expect(h.logged('xpc stages')).toBe(true);
    // Three of the four targets are found, and item 2 with its seq of 0 is the wrong tap. Item 4
    // is left so that the last find can be a plain tap; a script step would run on through the
    // feedback that is looked at next.
    await runScript(h, p, 'r0 i0 w2 r1 r3', { rightDelay: 2000 });
    expect(marked(h)).toEqual([0, 1, 3]);
    await h.tap('play:4');
    // The flash is up and taps are already locked: isClick goes false with the find itself, not
    // when the hint appears.
    expect([p.state.correctFlag, p.state.isClick]).toEqual([true, false]);
    await h.advance(2000);
    // The hint takes over from the flash without a gap in the lock. level is still 0, so the stage
    // changes when the hint closes, not when it opens.
    expect([p.state.correctFlag, p.state.hintShow, p.state.isClick, p.state.level]).toEqual([false, true, false, 0]);
    expect(marked(h)).toEqual([]);
    expect(at(h, 'hint')).toEqual(['/app/xpc/img1.png']);
    // Locked throughout the hint, the back button too.
    for (const tap of ['play:0', 'play:2', 'back']) await h.tap(tap);
    // Four counted steps of the script and the last find make 5. The repeated tap on item 0 was
    // ignored, and the taps under the hint added nothing.
    expect(p.state.game.totalAnswer).toBe(5);
    expect(h.routes).toContain(route('xpc'));
    // Stopping one millisecond short and then adding the last one pins the hint's length to
    // exactly 2000 ms.
    await h.advance(1999);
    expect(p.state.isClick).toBe(false);
    await h.advance(1);
    expect([p.state.hintShow, p.state.isClick, p.state.level]).toEqual([false, true, 1]);
    expect(at(h, 'hint')).toEqual([]);
    // Item 1 (seq 1) was a target of stage 1 only; item 0 (seq 2) must be found again.
    await runScript(h, p, 'w1 r0 i0 r3', { rightDelay: 2000 });
    // The marks are still there after the game has ended, and they hold stage 2's finds alone:
    // item 1 was a wrong tap and item 4, found in stage 1, has no mark.
    expect(marked(h)).toEqual([0, 3]);
    // Five answers before the hint, then one wrong and two right ones, make 8. The wrong taps on
    // item 2 and item 1, one in each stage, cost 10 together, so score and count run on across
    // both stages.
    expect(h.posted).toEqual([expect.objectContaining({ score: 90, totalAnswer: 8 })]);
  });

  it('the game ends after the last find’s flash, not at the tap', async () => {
    // A lone entry of seq 7 is a target in both stages, which gives the shortest full game: a
    // find, 2000 ms of flash, 2000 ms of hint and a second find. The 4000 ms below cover the flash
    // and the hint together.
    const { h } = await openGame<Hunt>(route('xpc'), record(entries([7])));
    await h.tap('play:0');
    await h.advance(4000);
    await h.tap('play:0');
    await h.advance(1999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toEqual([expect.objectContaining({ score: 100, totalAnswer: 2 })]);
  });

  it('every item shows the found mark through the record’s prefix, whatever the record sent', async () => {
    const { h } = await openGame<Hunt>(route('xpc'), record(entries([2, 0])));
    await h.tap('play:0');
    expect(at(h, 'focus_0')).toContain(mark);
    expect(h.topEl.querySelector(`img[src="${PREFIX}${mark}"]`)).not.toBeNull();
  });
});

describe('sjdfx: what the arrival draws', () => {
  // Three scenes share the range from 0 to 1: 0.34 × 3 = 1.02 falls to index 1, which is scene 2,
  // and 0.99 × 3 = 2.97 to index 2, scene 3. The value 0.34 sits just above the border at one
  // third.
  it.each([
    [0, 1],
    [0.34, 2],
    [0.99, 3],
  ])('hxdxdw with a draw of %d shows scene %d on its own background', async (random, scene) => {
    const list = [1, 2, 3].map((n) => ({ extraList: items(`s${n}-`, [1]) }));
    const { h } = await openGame<Hunt>(route('hxdxdw'), record(list), { random: [random] });
    expect(at(h, '')).toEqual(expect.arrayContaining([`/app/hxdxdw/bg${scene}.jpg`, `/s${scene}-0.png`]));
    expect(h.taps().filter((t) => t.dataset.tap?.startsWith('play'))).toHaveLength(1);
  });

  it('hxdxdw shows no background until its record is in', async () => {
    const { h } = await openGame<Hunt>(route('hxdxdw'), null, { answer: false, id: 71 });
    expect(h.pictures().some((s) => s.includes('/hxdxdw/bg'))).toBe(false);
  });

  it('qznl draws two different hidden entries, also where entries look alike', async () => {
    // The three entries agree in seq and in every picture, so only their positions can tell them
    // apart. A draw that compared contents could not come up with two.
    const alike = [1, 2, 3].map(() => entry(1, 0));
    // Equal numbers are the hard case: two independent picks from the full list would land on the
    // same entry with [0, 0] and with [0.99, 0.99].
    for (const random of [[0, 0], [0.99, 0.99], [0.5, 0]]) {
      const { h, p } = await openGame<CoverPage<HuntState & { hidden: number[] }>>(route('qznl'), record(structuredClone(alike)), { random });
      expect(new Set(p.state.hidden).size).toBe(2);
      expect(h.taps().filter((t) => t.className.includes('recom_'))).toHaveLength(2);
    }
  });

  it('qznl keeps its one px offset in px', async () => {
    const { h } = await openGame(route('qznl'), record(entries([1, 2])));
    const room = h.topEl.querySelector<HTMLElement>('.room_2');
    // The 30px part stands outside the factor --rpx, while 75.59 is multiplied by it, so the two
    // must not be merged into one scaled length.
    expect(room?.getAttribute('style') ?? '').toMatch(/top: calc\(100% - 0px - 30px - calc\(75\.59 \* var\(--rpx\)\)\)/);
  });

  it('hhd shows its own level and hint pictures, never those of the record', async () => {
    const { h } = await openGame<Hunt>(route('hhd'), record([{ seq: 1, image: '/sent.png', imageShow: '/sent-hint.png', extraList: items('x', [1]) }]));
    expect(at(h, '')).toEqual(expect.arrayContaining(['/app/hhd/img1.png', '/app/hhd/ip_1.png']));
    expect(at(h, '')).not.toContain('/sent.png');
    expect(h.topEl.querySelector(`img[src="${PREFIX}/app/hhd/img1.png"]`)).not.toBeNull();
  });

  it('mmcs draws three different pool pictures, in a new order each time', async () => {
    const rec = () => record([{ extraList: items('d', [0, 0, 0]) }, { extraList: items('p', [0, 0, 0, 0, 0]) }]);
    const targets = async (random: number[]) => {
      const { p } = await openGame<Hunt>(route('mmcs'), rec(), { random });
      return p.state.choices.slice(0, 3).map((c) => c.item?.image);
    };
    expect(await targets(zeros(4))).toEqual(['/p1.png', '/p2.png', '/p3.png']);
    // High draws swap each item with itself (0.99 × 5 = 4.95, index 4), so the pool keeps its
    // order and the first three pictures are taken. Draws of 0 turn the pool one step, and the
    // targets start at p1.
    expect(await targets([0.99, 0.99, 0.99, 0.99])).toEqual(['/p0.png', '/p1.png', '/p2.png']);
  });
});

describe('sjdfx hunts and marked picks: records they cannot play', () => {
  const hxdxdwScenes = (...scenes: unknown[][]) => scenes.map((seqs) => ({ extraList: items('s', seqs) }));
  const level = (seq: unknown, spots: unknown[]) => ({ seq, extraList: items('x', spots) });
  // The first entry holds the decoys and the second the pool that targets are drawn from. All seqs
  // are 0, as mmcs tells the two apart by entry and not by seq.
  const strip = (decoys: number, pool: number) => [{ extraList: items('d', zeros(decoys)) }, { extraList: items('p', zeros(pool)) }];
  // One bad scene or level is enough for a refusal, even beside a playable one: hxdxdw turns down
  // [1, 0] with [0, null, -2] whatever scene would be drawn, and hhd turns down a level of seq 2
  // whose spots are 1 and 3.
  it.each<[string, string, unknown[]]>([
    ['qsdpt without entries', 'qsdpt', []],
    ['qsdpt with seven entries', 'qsdpt', entries([1, 2, 3, 4, 5, 6, 7])],
    ['qsdpt with an entry lacking its gap layer', 'qsdpt', [{ ...entry(1, 0), imageShow: null }]],
    ['ysss without entries', 'ysss', []],
    ['ysss without a seq above 0', 'ysss', entries([0, -1, null, '0'])],
    ['ysss with eleven entries', 'ysss', entries([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['ysss with a seq that is no number', 'ysss', entries([1, 'x'])],
    ['qznl with one entry', 'qznl', entries([1])],
    ['qznl with five entries', 'qznl', entries([1, 2, 3, 4, 5])],
    ['qznl with an entry lacking its found picture', 'qznl', [entry(1, 0), { ...entry(2, 1), imageFocus: '' }]],
    ['hxdxdw without scenes', 'hxdxdw', []],
    ['hxdxdw with a scene without a target', 'hxdxdw', hxdxdwScenes([1, 0], [0, null, -2])],
    ['hxdxdw with a scene of no spots', 'hxdxdw', hxdxdwScenes([1], [])],
    ['hxdxdw with eleven spots', 'hxdxdw', hxdxdwScenes([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['hxdxdw with a spot lacking its picture', 'hxdxdw', [{ extraList: [{ seq: 1 }] }]],
    ['hhd without entries', 'hhd', []],
    ['hhd with four entries', 'hhd', [1, 2, 3, 4].map((s) => level(s, [s]))],
    ['hhd with nine spots', 'hhd', [level(1, [1, 0, 0, 0, 0, 0, 0, 0, 0])]],
    ['hhd with a level without a target', 'hhd', [level(1, [1]), level(2, [1, 3])]],
    ['hhd with a level of no spots', 'hhd', [level(1, [])]],
    ['hhd with a target spot lacking its picture', 'hhd', [{ seq: 1, extraList: [{ seq: 1 }] }]],
    ['mmcs with one entry', 'mmcs', strip(3, 3).slice(0, 1)],
    ['mmcs with two pool pictures', 'mmcs', strip(3, 2)],
    ['mmcs with seven decoys', 'mmcs', strip(7, 3)],
    ['mmcs with a pool picture lacking its image', 'mmcs', [{ extraList: items('d', [0]) }, { extraList: [...items('p', [0, 0]), { seq: 1 }] }]],
    ['xpc without entries', 'xpc', []],
    ['xpc without a seq of 2, 4 or 7', 'xpc', entries([1, 3, 5, 0])],
    ['xpc with thirteen entries', 'xpc', entries([2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['xpc with an entry lacking its picture', 'xpc', [{ seq: 2 }]],
  ])('%s stays on the frame', async (_, page, list) => {
    const { h, p } = await openGame<CoverPage>(route(page), record(list));
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    expect(h.taps().map((t) => t.dataset.tap)).toEqual(['rule', 'back']);
  });

  it.each(['qsdpt', 'ysss', 'qznl', 'hxdxdw', 'hhd', 'mmcs', 'xpc'])('%s: records at its limits arrive', async (page) => {
    // Each list is as long as its game allows, and the table above refuses one more: six entries
    // against seven in qsdpt, ten against eleven in ysss. mmcs sits at two limits at once, six
    // decoys at most and three pool pictures at least. A changed limit has to be changed in both
    // places.
    const most: Record<string, unknown[]> = {
      qsdpt: entries([1, 2, 3, 4, 5, 6]),
      ysss: entries([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
      qznl: entries([1, 2, 3, 4]),
      hxdxdw: hxdxdwScenes([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
      hhd: [1, 2, 3].map((s) => level(s, [s, 0, 0, 0, 0, 0, 0, 0])),
      mmcs: strip(6, 3),
      xpc: entries([2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
    };
    const { h, p } = await openGame<CoverPage>(route(page), record(most[page]!));
    expect(p.d).toBeDefined();
    expect(h.logged('record cannot be played')).toBe(false);
  });
});
