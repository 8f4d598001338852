/*
 * Plays the tap games of the sjdfx folder, and ylxdr beside them, through a test harness and
 * checks the screen, the page's state and the posted result. Small builders make record entries
 * whose picture names tell the entry and the role, so a picture found at a place tells which item
 * stands there. Random draws are handed in where an order matters, which lets the expected places
 * be worked out by hand. A table of tap scripts covers whole games; the later blocks go tap by tap
 * for timing, shared kinds, repeated taps and refused records.
 */
import { describe, expect, it } from 'vitest';
import { baseImgPath } from '../../src/common/paths';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { HuntState } from '../../src/pages/game/mechanics/hunt';
import type { PairState } from '../../src/pages/game/mechanics/pairs';
import type { PickState } from '../../src/pages/game/mechanics/pick';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type View } from '../harness';

const PREFIX = 'https://r';
const route = (page: string) => (page === 'ylxdr' ? 'pages/game/yzzbt/ylxdr/index' : `pages/game/sjdfx/${page}/index`);
const record = (imagesList: unknown[]) => gameRecord(imagesList, { id: 71, hrefPrefix: PREFIX });

type Any = CoverPage<PickState & HuntState & PairState>;

/** A picture's path: the record's prefix or the asset base taken off ("base:" marks the latter). */
const pathOf = (src: string) => (src.startsWith(PREFIX) ? src.slice(PREFIX.length) : src.startsWith(baseImgPath) ? `base:${src.slice(baseImgPath.length)}` : src);
/** The paths of the pictures shown at a place: with its class, or inside an element of it; '' for the whole page. */
const at = (h: Harness, place: string) =>
  (place ? [...h.topEl.querySelectorAll(`${SHOWN}.${place}, .${place} ${SHOWN}`)] : [...h.topEl.querySelectorAll(SHOWN)]).map((i) =>
    pathOf(i.getAttribute('src') ?? ''),
  );
/**
 * With zeros as random numbers a shuffle moves the first item to the end and the others one place
 * forward: 0 1 2 becomes 1 2 0. A shuffle of n items takes n - 1 draws, which is how the lengths
 * passed here are reckoned; hefl needs 9, two for its three counts and seven for its eight
 * flowers.
 */
const zeros = (n: number) => Array.from({ length: n }, () => 0);

/**
 * On hdsj imageFocus stands in the slot while the question is open and image replaces it once
 * answered; hence p for the prompt and a for the answer.
 */
const prompt = (seq: unknown, i: number) => ({ seq, imageFocus: `/p${i}.png`, image: `/a${i}.png` });
const animal = (seq: unknown, i: number) => ({ seq, image: `/ask${i}.png`, imageFocus: `/seen${i}.png` });
const question = (seq: unknown, i: number) => ({ seq, imageBlur: `/card${i}.png`, imageFocus: `/lit${i}.png`, image: `/q${i}.png` });
/**
 * A null image makes a zone without a flower, where a tap counts as wrong.
 */
const flower = (image: string | null) => ({ image });
/**
 * A null seq makes a decoy. Two spots with the same seq are of one kind, and one find settles
 * both.
 */
const spot = (seq: unknown, i: number) => ({ seq, image: `/spot${i}.png`, imageFocus: `/got${i}.png` });
/**
 * The frame belongs to the slot with the entry's index, not to the scene drawn: the script plays
 * scene 1, and frames 0 and 2 still show.
 */
const scene = (seqs: unknown[], n: number) => ({ bgImage: `/frame${n}.png`, extraList: seqs.map(spot) });
const vase = (seq: unknown, name: string) => ({ seq, image: `/${name}.png`, imageFocus: `/${name}-lit.png`, imageShow: `/${name}-sample.png`, extraList: [] });
const tile = (seq: unknown, name: string) => ({ seq, image: `/${name}.png`, imageShow: '/ring.png' });
/**
 * Builds one level. The name holds seq and position, so cards of equal seq stay distinguishable:
 * cards(1, 1) gives /c1-0.png and /c1-1.png.
 */
const cards = (...seqs: unknown[]) => ({ extraList: seqs.map((seq, k) => ({ seq, image: `/c${String(seq)}-${k}.png` })) });

/**
 * One game played from the first tap to the posted result. A script step is a letter and the
 * number tapped: r for a right tap, w for a wrong one, s for one that selects or collects, i for
 * one that is ignored.
 */
interface Case {
  name: string;
  page: string;
  rec: object;
  random?: number[];
  script: string;
  rightDelay: number;
  /** Views after the steps named by index (-1: before the first tap). */
  views?: Record<number, View>;
  /**
   * A wrong tap takes 5 from 100, and r, w and s steps count as answers while i steps do not. The
   * byl script has 17 steps, three of them i and one w, so totalAnswer is 14 and score 95.
   */
  posted: { score: number; totalAnswer: number };
}

/**
 * The numbers in the scripts are zones, spots or tiles on screen, not entry numbers. In hyldh
 * zones 0, 2 and 4 hold flowers; found as 0, 4, 2 they fill the slots as rose, iris, tulip. In zkc
 * the draw 0.4 of three scenes gives 1.2, so scene 1; r0 finds kind 2, after which i2 and i0 are
 * of a kind already found. In byl zeros turn cat dog fish bird into dog fish bird cat, and the
 * next level shuffles that order again, so /fish.png leads there.
 */
const cases: Case[] = [
  {
    // Levels in record order: 8 (zone 2), 3 (zone 0), 6 (zone 3), 5 (zone 1); the fifth entry is not played.
    name: 'hdsj: each prompt gives way to its answer picture, which stays; only the first four entries are played',
    page: 'hdsj',
    rec: record([8, 3, 6, 5, 3].map(prompt)),
    script: 'w0 r2 w2 r0 r3 r1',
    rightDelay: 2000,
    views: {
      '-1': { recom_0: { has: ['/p0.png'], lacks: ['/a0.png'] }, recom_1: { lacks: ['/p1.png'] } },
      1: { recom_0: { has: ['/a0.png'], lacks: ['/p0.png'] }, recom_1: { has: ['/p1.png'] } },
      5: { '': { has: ['/a0.png', '/a1.png', '/a2.png', '/a3.png'], lacks: ['/p4.png', '/a4.png', '/p3.png'] } },
    },
    posted: { score: 90, totalAnswer: 6 },
  },
  {
    name: 'hpy: zone k is right when k + 1 is the seq, as many zones as entries, each prompt gone once answered',
    page: 'hpy',
    rec: record([2, 3, 1].map((seq, i) => ({ seq, image: `/c${i}.png` }))),
    script: 'w0 r1 r2 w2 r0',
    rightDelay: 2000,
    views: { 1: { game_img_1: { has: ['/c1.png'], lacks: ['/c0.png'] } } },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    // Shuffled by zeros the levels are entries 1, 2, 0; spot k shows its fixed picture.
    name: 'zdw: the animals asked in their own order; a revealed spot stays revealed and is wrong in a later level; the last prompt stays',
    page: 'zdw',
    rec: record([1, 2, 3].map(animal)),
    random: zeros(2),
    script: 'w0 r1 w1 r2 r0',
    rightDelay: 2000,
    views: {
      '-1': { focus_0: { has: ['/app/zdw/ani_1.png'] }, focus_2: { has: ['/app/zdw/ani_3.png'] }, '': { has: ['/ask1.png'] } },
      1: { ani_1: { has: ['/seen1.png'] }, '': { has: ['/ask2.png'], lacks: ['/ask1.png', '/seen0.png'] } },
      4: { '': { has: ['/seen0.png', '/seen1.png', '/seen2.png', '/ask0.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    // Shuffled by zeros and cut, the questions are entries 1 to 4: seq 3 (zones 3, 7), 4 (4, 6), 6 (8, 9), 2 (zone 1).
    name: 'bfcb: four of five questions; either zone of a pair is right; the marks show on the question',
    page: 'bfcb',
    rec: record([1, 3, 4, 6, 2].map(question)),
    random: zeros(4),
    script: 'r7 w0 r4 r9 w5 r1',
    rightDelay: 1500,
    views: {
      '-1': { recom_0: { has: ['/card1.png', '/lit1.png', '/q1.png'] }, recom_1: { lacks: ['/lit2.png'] } },
      0: { recom_0: { has: ['/q1.png'], lacks: ['/lit1.png'] }, recom_1: { has: ['/lit2.png'] } },
    },
    posted: { score: 90, totalAnswer: 6 },
  },
  {
    name: 'hyldh: an empty zone is wrong every time, a found one not judged again; slots fill in finding order from the asset base',
    page: 'hyldh',
    rec: record([flower('/rose.png'), flower(null), flower('/tulip.png'), flower(null), flower('/iris.png')]),
    script: 'w1 r0 i0 w1 r4 r2',
    rightDelay: 2000,
    views: {
      1: { recom_0: { has: ['base:/rose.png'] }, recom_1: { lacks: ['base:/iris.png'] } },
      5: { recom_0: { has: ['base:/rose.png'] }, recom_1: { has: ['base:/iris.png'] }, recom_2: { has: ['base:/tulip.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    // Scene 1 is drawn: kinds 2, 5 and 7 in the order met, three slots framed by the entries' frames.
    name: 'zkc: one find per kind in the drawn scene, in any order; a further insect of a kind found is not judged; a decoy is wrong each time',
    page: 'zkc',
    rec: record([scene([1, null], 0), scene([2, 5, 2, null, 5, 7], 1), scene([3], 2)]),
    random: [0.4],
    script: 'r5 w3 r0 i2 i0 w3 r4',
    rightDelay: 2000,
    views: {
      '-1': { focus_1_0: { has: ['/spot0.png'] }, recom_0: { has: ['/frame0.png'] }, recom_2: { has: ['/frame2.png'], lacks: ['/got5.png'] } },
      0: { recom_0: { has: ['/frame0.png', '/got5.png'] }, focus_1_5: { has: ['/spot5.png'] } },
      6: { recom_1: { has: ['/got0.png'] }, recom_2: { has: ['/frame2.png', '/got4.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    // Counts 3, 3, 2 and the flowers rose rose tulip tulip tulip daisy daisy rose.
    name: 'hefl: a flower that leaves the vase unfilled plays nothing and locks nothing; a wrong flower stays; the full vase flashes',
    page: 'hefl',
    rec: record([vase(1, 'rose'), vase(2, 'tulip'), vase(3, 'daisy')]),
    random: zeros(9),
    script: 's0 w2 s1 r7 s2 s3 r4 s5 r6',
    rightDelay: 2000,
    views: {
      '-1': { example_0: { has: ['/rose-lit.png', '/rose-sample.png'], lacks: ['/rose.png'] }, example_1: { lacks: ['/tulip-lit.png'] } },
      0: { example_0: { has: ['/rose.png'] }, focus_0: { lacks: ['/rose.png'] } },
      1: { focus_2: { has: ['/tulip.png'] }, example_0: { has: ['/rose.png'] } },
      3: { example_0: { lacks: ['/rose-lit.png'] }, example_1: { has: ['/tulip-lit.png'] } },
      8: { example_2: { has: ['/daisy-lit.png', '/daisy.png'] } },
    },
    posted: { score: 95, totalAnswer: 9 },
  },
  {
    // Each level shuffled by zeros, its first two places dealt again: tiles 0 and 4, 1 and 5 pair up.
    name: 'byl: the first tap selects, counted, silent; a mismatch clears it; a pair stays marked; a found or selected tile is not judged',
    page: 'byl',
    rec: record([tile(1, 'cat'), tile(2, 'dog'), tile(3, 'fish'), tile(4, 'bird')]),
    random: zeros(15),
    script: 's0 i0 w2 s0 r4 i4 i0 s1 r5 s4 r0 s5 r1 s0 r4 s1 r5',
    rightDelay: 2000,
    views: {
      '-1': { '': { lacks: ['/ring.png'] } },
      0: { focus_0: { has: ['/dog.png', '/ring.png'] }, focus_4: { has: ['/dog.png'], lacks: ['/ring.png'] } },
      2: { '': { lacks: ['/ring.png'] } },
      4: { focus_0: { has: ['/ring.png'] }, focus_4: { has: ['/ring.png'] }, focus_1: { lacks: ['/ring.png'] } },
      8: { '': { lacks: ['/ring.png'] }, focus_0: { has: ['/fish.png'] } },
    },
    posted: { score: 95, totalAnswer: 14 },
  },
];

describe('sjdfx finds: tap scripts', () => {
  it.each(cases)('$name', async (c) => {
    const { h, p } = await openGame<Any>(route(c.page), c.rec, { random: c.random });
    // Compares whole paths, not parts of them: /rose.png is not met by /rose-lit.png, nor by
    // base:/rose.png. The label names the step in a failure message.
    const look = (label: string, view: View | undefined) => {
      for (const [place, want] of Object.entries(view ?? {})) {
        const shown = at(h, place);
        for (const pic of want.has ?? []) expect(shown, `${label}: ${place || 'page'} shows ${pic}`).toContain(pic);
        // An empty place passes this check too, so a view that must prove something stands there
        // needs a has entry as well.
        for (const pic of want.lacks ?? []) expect(shown, `${label}: ${place || 'page'} lacks ${pic}`).not.toContain(pic);
      }
    };
    look('before', c.views?.[-1]);
    // The view for a step is checked from the settled callback; a step without a view reaches look
    // with undefined and checks nothing.
    await runScript(h, p, c.script, { rightDelay: c.rightDelay, settled: ({ index, label }) => look(label, c.views?.[index]) });
    expect(h.posted).toEqual([{ gameId: 71, channel: 'wxApplet', gameTime: expect.any(Number), ...c.posted }]);
    expect(p.state.successFlag).toBe(true);
    expect(h.logged('page error') || h.logged('game area error')).toBe(false);
  });
});

describe('pairs by a twin card (ylxdr)', () => {
  // Level 0 draws card 1 (B) as its twin over D, then shuffles to B C B A; level 1 has two cards, both the first.
  const rec = () => record([cards(1, 2, 3, 4), cards(5, 6)]);
  // Level 0 takes four draws: 0.5 of the three cards before the last gives 1.5, so card 1, and
  // three zeros turn A B C B into B C B A. Level 1 takes two: its twin can be no other than card
  // 0, and one zero shuffles the two cards.
  const random = [0.5, ...zeros(3), 0, 0];
  type Twin = CoverPage<PairState>;
  const state = (p: Twin) => ({ mark: p.state.mark?.kind, at: p.state.mark?.at, flash: p.state.correctFlag || p.state.errorFlag, open: p.state.isClick });

  it('the record’s last card never shows; the twin shows twice; with two cards both show the first', async () => {
    const { h, p } = await openGame<Twin>(route('ylxdr'), rec(), { random });
    expect(p.state.tiles.map((l) => l.map((c) => c.image))).toEqual([
      ['/c2-1.png', '/c3-2.png', '/c2-1.png', '/c1-0.png'],
      ['/c5-0.png', '/c5-0.png'],
    ]);
    expect(at(h, '')).toEqual(expect.arrayContaining(['base:/ylxdr/ylxdr_focus_bg.png', '/c2-1.png', '/c1-0.png']));
    expect(at(h, '')).not.toContain('/c4-3.png');
    expect(h.logged('page error')).toBe(false);
  });

  it('every level stands its cards at the same places, card k at place k', async () => {
    const { h, p } = await openGame<Twin>(route('ylxdr'), rec(), { random });
    const places = () => [0, 1].map((k) => h.topEl.querySelector(`.focus_${k}`)?.getAttribute('style'));
    const first = places();
    // Places 0 and 2 hold the two B cards. The first find is waited out for 1000 ms, the completed
    // pair for 2000 ms.
    await h.tap('play:0');
    await h.advance(1000);
    await h.tap('play:2');
    await h.advance(2000);
    expect(p.state.level).toBe(1);
    expect(places()).toEqual(first);
  });

  it('a find marks its card for 1000 ms without a voice; a wrong tap marks its card, never flashes, and keeps the first find; the pair praises and flashes 1000 ms later', async () => {
    const { h, p } = await openGame<Twin>(route('ylxdr'), rec(), { random });
    const heard = () => h.played.length;
    let flashedWrong = false;
    // Advances in steps of 100 ms and remembers a wrong flash seen after one of them. A single
    // long advance would show just the final state and miss a flash that came and went in between.
    const watch = async (ms: number) => {
      for (let t = 0; t < ms; t += 100) {
        await h.advance(100);
        flashedWrong ||= p.state.errorFlag;
      }
    };
    // Place 1 holds C, which has no twin, so even the first tap of the level is wrong here.
    await h.tap('play:1');
    expect(state(p)).toEqual({ mark: 'wrong', at: 1, flash: false, open: false });
    expect(p.state.game.score).toBe(95);
    expect(at(h, 'focus_1')).toContainEqual(expect.stringMatching(/^base:\/app\/120_error\.gif\?\d+$/));
    await watch(1000);
    expect(state(p)).toEqual({ mark: undefined, at: undefined, flash: false, open: true });

    // Read after the wrong mark has gone, so that sounds of the wrong tap do not count against the
    // silence of the find.
    const before = heard();
    await h.tap('play:0');
    expect(state(p)).toEqual({ mark: 'right', at: 0, flash: false, open: false });
    expect(at(h, 'focus_0')).toContainEqual(expect.stringMatching(/^base:\/app\/120_success\.gif\?\d+$/));
    // 999 ms and then 1 ms more pin the length of the mark exactly: taps are closed before and
    // open after.
    await h.advance(999);
    expect(p.state.isClick).toBe(false);
    await h.advance(1);
    expect(state(p)).toEqual({ mark: undefined, at: undefined, flash: false, open: true });
    expect(heard()).toBe(before);

    // This card is found already, so the count stays at 2: one wrong tap and one find.
    await h.tap('play:0');
    expect(p.state.game.totalAnswer).toBe(2);
    await h.tap('play:3');
    await watch(1000);
    expect(p.state.found).toEqual([0]);

    // The other B. Its mark runs for 1000 ms first, then the flash and the praise begin, with taps
    // still closed.
    await h.tap('play:2');
    await h.advance(1000);
    expect(state(p)).toEqual({ mark: undefined, at: undefined, flash: true, open: false });
    expect(p.state.correctFlag).toBe(true);
    expect(h.played.at(-1)).toBe(`${baseImgPath}/v/good.mp3`);
    // The flash lasts another 1000 ms, so a pair holds the page for 2000 ms in all; found is
    // emptied as the level changes.
    await h.advance(999);
    expect([p.state.isClick, p.state.level]).toEqual([false, 0]);
    await h.advance(1);
    expect([p.state.isClick, p.state.correctFlag, p.state.level, p.state.found]).toEqual([true, false, 1, []]);

    for (const card of [0, 1]) {
      await h.tap(`play:${card}`);
      await watch(card ? 2000 : 1000);
    }
    expect(flashedWrong).toBe(false);
    // Six counted taps, two wrong ones and four finds, so 100 less 10; the repeated tap on place 0
    // is not among them.
    expect(h.posted).toEqual([expect.objectContaining({ score: 90, totalAnswer: 6 })]);
  });

  it('a further card of the twin’s seq counts as equal: any two of them complete the pair', async () => {
    // Twin card 0 (seq 1) over the last; card 1 shares its seq: three equal cards.
    const { h, p } = await openGame<Twin>(route('ylxdr'), record([cards(1, 1, 2, 3)]), { random: zeros(4) });
    // Places are looked up by seq, not by picture. Zeros turn the seqs 1 1 2 1 into 1 2 1 1, so
    // equal is 0, 2 and 3.
    const equal = p.state.tiles[0]!.flatMap((c, k) => (c.seq === 1 ? [k] : []));
    expect(equal).toHaveLength(3);
    // Places 3 and 0 carry different pictures, /c1-0.png and /c1-1.png, which shows that the seq
    // decides a pair.
    await h.tap(`play:${equal[2]}`);
    await h.advance(1000);
    await h.tap(`play:${equal[0]}`);
    await h.advance(2000);
    expect(h.posted).toEqual([expect.objectContaining({ score: 100, totalAnswer: 2 })]);
  });
});

describe('pairs by selection (byl)', () => {
  const four = () => record([tile(1, 'cat'), tile(2, 'dog'), tile(3, 'fish'), tile(4, 'bird')]);

  // Columns are the name, the draws and the places copied. Three zeros shuffle the four entries;
  // then 0.3 of four places is 1.2, so place 1, and 0 takes the first of those left, place 0.
  it.each<[string, number[], number[]]>([
    // Draws of 0.99 twice: places 3, then 2 (the last of those left), not 3 again.
    ['a repeated draw takes another place', [...zeros(3), 0.99, 0.99], [3, 2]],
    ['draws in the order drawn', [...zeros(3), 0.3, 0], [1, 0]],
  ])('%s: the two tiles dealt again are copies of two different places', async (_, random, drawn) => {
    const { p } = await openGame<CoverPage<PairState>>(route('byl'), four(), { random });
    const [level] = p.state.tiles;
    expect(p.state.drawn[0]).toEqual(drawn);
    expect(level!.slice(4)).toEqual(drawn.map((t) => level![t]));
    expect(p.state.tiles.map((l) => l.length)).toEqual([6, 6, 6]);
  });

  it('with two entries each level shows four tiles: both entries and one copy of each', async () => {
    const { h, p } = await openGame<CoverPage<PairState>>(route('byl'), record([tile(1, 'cat'), tile(2, 'dog')]));
    for (const level of p.state.tiles) expect(level.map((t) => t.image).sort()).toEqual(['/cat.png', '/cat.png', '/dog.png', '/dog.png']);
    expect(h.taps().filter((t) => t.dataset.tap?.startsWith('play:'))).toHaveLength(4);
  });

  it('entries that share a seq pair up among themselves: any two pairs complete a level', async () => {
    // Tiles cat1 cat2 dog cat1 cat2 by zeros over cat(1), cat(1), dog(2): every cat pairs with every cat.
    const { h, p } = await openGame<CoverPage<PairState>>(route('byl'), record([tile(1, 'cat'), tile(1, 'kitten'), tile(2, 'dog')]), { random: zeros(15) });
    // Zeros order the entries as kitten, dog, cat, and the copies repeat places 0 and 1, so the
    // tiles are kitten dog cat kitten dog.
    expect(p.state.tiles[0]!.map((t) => t.seq)).toEqual([1, 2, 1, 1, 2]);
    // Kitten and cat pair by their seq; kitten and dog do not, and the wrong tap clears the
    // selection, so the next script starts with nothing selected.
    await runScript(h, p, 's0 r2 s3 w1', { rightDelay: 2000 });
    await runScript(h, p, 's1 r4', { rightDelay: 2000 });
    expect(p.state.level).toBe(1);
  });
});

describe('collected and found items are ignored in state, whatever the screen shows', () => {
  it.each<[string, string, object, number[], string, number]>([
    ['hefl: a collected flower', 'hefl', record([vase(1, 'rose'), vase(2, 'tulip'), vase(3, 'daisy')]), zeros(9), 's0', 0],
    ['hyldh: a found zone', 'hyldh', record([flower('/a.png'), flower('/b.png')]), [], 'r0', 0],
    ['byl: a matched tile', 'byl', record([tile(1, 'cat'), tile(2, 'dog')]), zeros(15), 's0 r2', 2],
    ['ylxdr: a card found', 'ylxdr', record([cards(1, 2, 3)]), zeros(3), '', 0],
  ])('%s', async (_, page, rec, random, script, again) => {
    const { h, p } = await openGame<Any>(route(page), rec, { random });
    if (script) await runScript(h, p, script, { rightDelay: 2000 });
    else {
      // ylxdr: the twin (card 0 over the last) lies at place 0 after a shuffle of zeros: 1 2 1 → 2 1 1.
      await h.tap('play:1');
      // The mark must be over before the repeated calls. While it shows, taps are closed, and the
      // count would stay put for that reason instead of because the card is found.
      await h.advance(1000);
      again = 1;
    }
    const total = p.state.game.totalAnswer;
    // Calls the page's method directly, past the elements on screen, so the state itself has to
    // turn the item away.
    p.play(again);
    p.play(again);
    expect(p.state.game.totalAnswer).toBe(total);
    expect(p.state.isClick).toBe(true);
  });
});

describe('sjdfx finds: the pages’ own rules', () => {
  it('hefl: one vase holds 2 flowers and the two others 3, eight flowers in all, in a random order', async () => {
    // The counts 2, 3, 3 shuffled by 0.99 and 0: the 2 falls on vase 1.
    const { p } = await openGame<Any>(route('hefl'), record([vase(1, 'rose'), vase(2, 'tulip'), vase(3, 'daisy')]), { random: [0.99, 0, ...zeros(7)] });
    // Matches a flower to its vase by object identity, so the count is per vase and not per seq.
    // The counts start as 2, 3, 3: 0.99 leaves the last where it is and 0 swaps the first two,
    // giving 3, 2, 3.
    const held = p.state.levels.map((e) => p.state.choices.filter((c) => c.item === e).length);
    expect(held).toEqual([3, 2, 3]);
  });

  it('hefl: two vases of one kind take each other’s flowers; each slot shows its own vase’s picture', async () => {
    const { h, p } = await openGame<Any>(route('hefl'), record([vase(1, 'rose'), vase(1, 'pink'), vase(3, 'daisy')]), { random: zeros(9) });
    // Counts 3, 3, 2; flowers rose rose pink pink pink daisy daisy rose: pinks fill the rose vase.
    await runScript(h, p, 's2 s3 r4', { rightDelay: 2000 });
    // The flowers put in were pink, yet the slots show the picture of the vase they stand in.
    expect(at(h, 'example_0').filter((s) => s === '/rose.png')).toHaveLength(3);
    await runScript(h, p, 's0 s1 r7 s5 r6', { rightDelay: 2000 });
    expect(h.posted).toHaveLength(1);
  });

  it('bfcb: the highlight of the question asked pulses; right and wrong marks show on it', async () => {
    const { h, p } = await openGame<Any>(route('bfcb'), record([1, 3, 4, 6].map(question)), { random: zeros(3) });
    const lit = h.topEl.querySelector(`img[src="${PREFIX}/lit1.png"]`);
    expect(lit?.getAttribute('style')).toMatch(/animation:\s*pulse 1s linear infinite alternate/);
    await h.tap('play:0');
    expect(p.state.mark).toMatchObject({ kind: 'wrong', at: 0 });
    expect(at(h, 'mark_0')).toContainEqual(expect.stringMatching(/120_error\.gif\?\d+$/));
  });

  it('zkc: the rule button sits in the bottom-right corner above the game area, and works', async () => {
    // One scene with two kinds is also in the list of refused records below, so the button is
    // tried here on a page without a game, where it has to work as well.
    const { h, p } = await openGame<Any>(route('zkc'), record([scene([1, 2], 0)]));
    const rule = h.taps('rule')[0]!;
    expect(rule.getAttribute('style')).toMatch(/z-index:\s*50/);
    await h.tap('rule');
    expect(p.state.homeImgFlag).toBe(true);
  });

  it('zdw: a tap on a revealed animal is a tap on its spot', async () => {
    const { h, p } = await openGame<Any>(route('zdw'), record([1, 2].map(animal)), { random: [0] });
    // Levels: entries 1, 0.
    await runScript(h, p, 'r1', { rightDelay: 2000 });
    const revealed = h.topEl.querySelector<HTMLElement>(`img.ani_1`);
    expect(revealed?.dataset.tap).toBe('play:1');
    // Presses the picture itself, not the spot under it. Entry 0 is asked by now, so spot 1 is a
    // wrong answer.
    await h.press(revealed!);
    expect(p.state.errorFlag).toBe(true);
  });
});

describe('sjdfx finds: records they cannot play stay on the frame', () => {
  const prompts = (seqs: unknown[]) => seqs.map(prompt);
  // Columns are the name, the page and the entry list. A row breaks a rule of its page, such as
  // seq 4 on hdsj, which no zone carries. On ylxdr a level of one card follows a good one, so
  // later levels are checked before the first is played.
  it.each<[string, string, unknown[]]>([
    ['hdsj without entries', 'hdsj', []],
    ['hdsj with a played seq no zone carries', 'hdsj', prompts([3, 5, 8, 4])],
    ['hdsj with a played entry without its prompt', 'hdsj', [{ seq: 3, image: '/a.png' }]],
    ['hpy with six entries', 'hpy', [1, 2, 3, 4, 5, 6].map((seq) => ({ seq, image: '/c.png' }))],
    ['hpy with a seq past its entries', 'hpy', [1, 3].map((seq) => ({ seq, image: '/c.png' }))],
    ['hpy without entries', 'hpy', []],
    ['zdw with seven entries', 'zdw', [1, 2, 3, 4, 5, 6, 7].map(animal)],
    ['zdw without entries', 'zdw', []],
    ['zdw without a revealed picture', 'zdw', [{ seq: 1, image: '/a.png' }]],
    ['bfcb with three entries', 'bfcb', [1, 2, 3].map(question)],
    ['bfcb with seq 8', 'bfcb', [1, 2, 3, 8].map(question)],
    ['bfcb with seq 0', 'bfcb', [1, 2, 3, 0].map(question)],
    ['hyldh without a flower', 'hyldh', [flower(null), flower('')]],
    ['hyldh with nine zones', 'hyldh', Array.from({ length: 9 }, () => flower('/f.png'))],
    ['zkc with four scenes', 'zkc', [0, 1, 2, 3].map((n) => scene([1], n))],
    ['zkc with nine spots in a scene', 'zkc', [scene([1, 1, 1, 1, 1, 1, 1, 1, 1], 0)]],
    ['zkc with four kinds in a scene', 'zkc', [scene([1, 2, 3, 4], 0), scene([1], 1), scene([1], 2)]],
    ['zkc with a scene of decoys only', 'zkc', [scene([1], 0), scene([null, null], 1)]],
    ['zkc with more kinds than entries', 'zkc', [scene([1, 2], 0)]],
    ['zkc without a slot frame', 'zkc', [scene([1, 2], 0), { ...scene([1], 1), bgImage: '' }]],
    ['zkc with an insect without its slot picture', 'zkc', [{ bgImage: '/f.png', extraList: [{ seq: 1, image: '/i.png' }] }]],
    ['hefl with two entries', 'hefl', [vase(1, 'a'), vase(2, 'b')]],
    ['hefl with four entries', 'hefl', [vase(1, 'a'), vase(2, 'b'), vase(3, 'c'), vase(4, 'd')]],
    ['hefl without a sample', 'hefl', [vase(1, 'a'), vase(2, 'b'), { ...vase(3, 'c'), imageShow: null }]],
    ['byl with one entry', 'byl', [tile(1, 'cat')]],
    ['byl with nine entries', 'byl', [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => tile(n, `t${n}`))],
    ['ylxdr without levels', 'ylxdr', []],
    ['ylxdr with a level of one card', 'ylxdr', [cards(1, 2), cards(3)]],
    ['ylxdr with a level of seven cards', 'ylxdr', [cards(1, 2, 3, 4, 5, 6, 7)]],
    ['ylxdr with a card without its picture', 'ylxdr', [{ extraList: [{ seq: 1, image: '/a.png' }, { seq: 2 }] }]],
  ])('%s', async (_, page, list) => {
    const { h, p } = await openGame<Any>(route(page), record(list));
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    // The frame keeps its two buttons, so the player can read the rule and leave; no play tap is
    // offered.
    expect(h.taps().map((t) => t.dataset.tap)).toEqual(['rule', 'back']);
  });
});
