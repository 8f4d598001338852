/*
 * Drives five small picture games through scripted taps and checks what is drawn, what is posted
 * and which records are refused. The builders turn short arguments into record entries, and
 * openGame loads them into a page with fixed random draws, so the shuffled order, and with it the
 * zone numbers in a script, is known beforehand. A script is a row of tokens, r, w or i plus a
 * zone, for taps judged right, judged wrong or ignored. The first group plays whole games, the
 * second stops inside the feedback of a tap, and the third opens records that must not start a
 * game.
 */
import { describe, expect, it } from 'vitest';
import type { ImageItem } from '../../src/common/records';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { PickState } from '../../src/pages/game/mechanics/pick';
import { gameRecord, openGame, runScript, SHOWN, type Harness, classViewChecks, type ClassView, shownByClass } from '../harness';

type PickPage = CoverPage<PickState>;

/**
 * The prefix ends without a slash because the picture paths built below begin with one. The views
 * in the tables leave it out, which is why the view checks are given it too.
 */
const PREFIX = 'https://r';

const GAMES = {
  fbg: 'pages/game/qwllk/fbg',
  qkcf: 'pages/game/qwllk/qkcf',
  yqdyz: 'pages/game/qwllk/yqdyz',
  xgjzcz: 'pages/game/qwllk/xgjzcz',
  ztx: 'pages/game/qwllk/ztx',
};
/**
 * Derived from the table above, so a misspelt game name in a test row fails type checking instead
 * of opening an unknown route.
 */
type Game = keyof typeof GAMES;

const record = (imagesList: unknown[]) => gameRecord(imagesList, { id: 77, hrefPrefix: PREFIX });

/**
 * The seq may be a string because one qkcf row passes '2' and expects it to be played like the
 * number 2. A separate name lets two entries share a seq and still be told apart by picture.
 */
const level = (seq: number | string, name = `s${seq}`) => ({ seq, image: `/${name}.png` });
/**
 * In the yqdyz row the plain picture shows until the item is placed, the focus one joins it while
 * the item is asked, and the placed one replaces both. The seq names the zone counted from 1, so
 * seq 5 is answered by r4.
 */
const item = (seq: number, name: string) => ({
  seq,
  image: `/${name}.png`,
  imageFocus: `/${name}-focus.png`,
  imageShow: `/${name}-placed.png`,
});
/**
 * The cards are given apart from the seq so that a row can leave out the right count or add too
 * many cards. With count(2, [1, 2, 3]) the card of seq 2 is the right one.
 */
const count = (seq: number, cards: number[], name = `bug${seq}`) => ({
  seq,
  image: `/${name}.png`,
  bgImage: '/back.png',
  extraList: cards.map((n) => ({ seq: n, image: `/card${n}.png`, imageFocus: `/card${n}-turned.png` })),
});
/**
 * Every slipper takes the seq of its owner, so two owners with the same seq accept each other's
 * slippers. In the ztx row A has two slippers and is finished by a1 and c1. Here image is the
 * picture worn in a slot, not the plain one as in the other builders.
 */
const owner = (seq: number, name: string, slippers: string[]) => ({
  seq,
  image: `/${name}.png`,
  extraList: slippers.map((s) => ({ seq, imageFocus: `/${s}.png`, image: `/${s}-worn.png` })),
});

const shown = (h: Harness) => shownByClass(h, PREFIX);
type View = ClassView;

/** The right answer's feedback, where it is not 1000 ms. */
const RIGHT_DELAY: Partial<Record<Game, number>> = { xgjzcz: 2000 };

/** Plays a tap script, checking the views named by step once its feedback is over, then what was posted. */
async function script(game: Game, rec: object, random: number[], taps: string, views: Record<number, View>, posted: object) {
  const { h, p } = await openGame<PickPage>(GAMES[game], rec, { random });
  // With too short a delay the next tap would land while the flash of the right answer is still
  // running.
  await runScript(h, p, taps, {
    rightDelay: RIGHT_DELAY[game],
    settled: classViewChecks(views, PREFIX),
  });
  // Comparing the whole array also proves that the result is posted once. The game time is left
  // open, since it depends on the delays played.
  expect(h.posted).toEqual([{ gameId: 77, channel: 'wxApplet', gameTime: expect.any(Number), ...posted }]);
  // An exception in a page handler is logged and the page goes on, so without this check a failing
  // handler could go unnoticed.
  expect(h.logged('page error') || h.logged('game area error')).toBe(false);
}

describe('keyed-zone, counting and collecting games: tap scripts', () => {
  // A list of n entries takes n - 1 draws: 0 at every draw turns it by one, and 0.99 leaves these
  // short lists in order. So seqs 6, 2, 5 become 2, 5, 6 and are answered by zones 1, 4, 5. The
  // score is 100 less 5 for each wrong tap, and totalAnswer counts the judged taps: the ztx row
  // has nine tokens, two ignored and two wrong, which gives 90 and 7. Views are keyed by token
  // index from 0, so key 0 after a wrong tap still shows the first question.
  it.each<[string, Game, object, number[], string, Record<number, View>, object]>([
    [
      // Every draw 0 turns the list one step: entries seq 2, 3, 4 are asked.
      'fbg asks three of six entries, drawn by the shuffle, and ends with the third',
      'fbg',
      record([1, 2, 3, 4, 5, 6].map((s) => level(s))),
      [0, 0, 0, 0, 0],
      'w0 r1 r2 r3',
      {
        0: { shows: { '/s2.png': 'recom_0' } },
        1: { shows: { '/s3.png': 'recom_1' }, hides: ['/s2.png'] },
        2: { shows: { '/s4.png': 'recom_2' }, hides: ['/s3.png'] },
      },
      { score: 95, totalAnswer: 4 },
    ],
    ['fbg with exactly three entries asks all three, in the shuffled order', 'fbg', record([level(6), level(2), level(5)]), [0, 0], 'r1 r4 r5', {}, { score: 100, totalAnswer: 3 }],
    [
      'qkcf keeps the record order: seq 4, 1, 2 are zones 3, 0, 1',
      'qkcf',
      record([level(4), level(1), level('2')]),
      [],
      'w0 r3 r0 r1',
      { 0: { shows: { '/s4.png': 'recom_0' } }, 1: { shows: { '/s1.png': 'recom_1' } }, 2: { shows: { '/s2.png': 'recom_2' } } },
      { score: 95, totalAnswer: 4 },
    ],
    [
      'qkcf: two levels sharing a seq are both solved on the same zone',
      'qkcf',
      record([level(2, 'a'), level(2, 'b'), level(5, 'c')]),
      [],
      'r1 r1 w1 r4',
      {},
      { score: 95, totalAnswer: 4 },
    ],
    [
      'qkcf plays seven entries; those past the three places stand centred',
      'qkcf',
      record([1, 2, 3, 4, 5, 1, 2].map((s, i) => level(s, `e${i}`))),
      [],
      'r0 r1 r2 r3 r4 r0 r1',
      { 4: { shows: { '/e5.png': 'recom_5' } }, 5: { shows: { '/e6.png': 'recom_6' } } },
      { score: 100, totalAnswer: 7 },
    ],
    [
      // Turned one step: the items stand b, c, d, e, a and are asked in that order.
      'yqdyz: the shuffle places the items and orders the levels; a placed item’s zone is judged wrong',
      'yqdyz',
      record([item(3, 'a'), item(1, 'b'), item(5, 'c'), item(2, 'd'), item(4, 'e')]),
      [0, 0, 0, 0],
      'r0 w0 r4 r1 r3 r2',
      {
        0: {
          shows: { '/b-placed.png': 'recom_0', '/c-focus.png': 'recom_1', '/c.png': 'recom_1', '/a.png': 'recom_4' },
          hides: ['/b.png', '/b-focus.png', '/a-focus.png'],
        },
        1: { shows: { '/b-placed.png': 'recom_0', '/c-focus.png': 'recom_1' } },
        2: { shows: { '/c-placed.png': 'recom_1', '/d-focus.png': 'recom_2' }, hides: ['/c-focus.png'] },
        5: { shows: { '/a-placed.png': 'recom_4' }, hides: ['/a.png', '/a-focus.png'] },
      },
      { score: 95, totalAnswer: 6 },
    ],
    [
      // Level 0's cards turned one step (2, 3, 1), level 1's left in order (3, 4, 5).
      'xgjzcz: insects as many as the seq, the right card wherever the shuffle put it, a wrong card judged each time',
      'xgjzcz',
      record([count(2, [1, 2, 3]), count(4, [3, 4, 5])]),
      [0, 0, 0.99, 0.99],
      'w1 w1 r0 r1',
      {
        0: { shows: { '/bug2.png': 'recom_0_1', '/card3.png': 'focus_1' }, hides: ['/bug4.png'] },
        2: { shows: { '/bug4.png': 'recom_1_3', '/card4.png': 'focus_1' }, hides: ['/bug2.png', '/card2-turned.png'] },
        3: { shows: { '/card4-turned.png': 'focus_1' }, hides: ['/card4.png'] },
      },
      { score: 90, totalAnswer: 4 },
    ],
    [
      // Owners A and C share seq 1; the pile stays in record order: a1, a2, b1, c1, c2.
      'ztx: a found slipper is ignored in its level, live again later; slots keep the slippers found, in order',
      'ztx',
      record([owner(1, 'A', ['a1', 'a2']), owner(2, 'B', ['b1']), owner(1, 'C', ['c1', 'c2'])]),
      [0.99, 0.99, 0.99, 0.99],
      'r0 i0 w2 r3 w0 r2 r3 i3 r0',
      {
        0: { shows: { '/A.png': 'recom_0', '/a1-worn.png': 'shoe_0_0' } },
        3: { shows: { '/B.png': 'recom_1', '/c1-worn.png': 'shoe_0_1' }, hides: ['/A.png'] },
        4: { shows: { '/a1-worn.png': 'shoe_0_0' } },
        5: { shows: { '/C.png': 'recom_2', '/b1-worn.png': 'shoe_1_0' } },
        6: { shows: { '/c1-worn.png': 'shoe_2_0' } },
        8: { shows: { '/a1-worn.png': 'shoe_2_1', '/c1-worn.png': 'shoe_0_1' } },
      },
      { score: 90, totalAnswer: 7 },
    ],
  ])('%s', async (_, game, rec, random, taps, views, posted) => {
    await script(game, rec, random, taps, views, posted);
  });
});

describe('keyed-zone, counting and collecting games: feedback', () => {
  it('ztx shows its marks on the tapped slipper, over it and taking its taps', async () => {
    // The single draw of 0.99 keeps a1 before b1, so for owner A zone 0 is right and zone 1 wrong.
    const { h, p } = await openGame<PickPage>(GAMES.ztx, record([owner(1, 'A', ['a1']), owner(2, 'B', ['b1'])]), { random: [0.99] });
    await h.tap('play:1');
    // Two elements carry the action play:1, and the second in drawing order is the box that holds
    // the mark.
    const box = h.taps('play:1')[1]!;
    expect(box.tagName).toBe('DIV');
    expect(box.querySelector(SHOWN)?.getAttribute('src')).toBe(p.markFor(1, 'wrong'));
    // The address ends in a number after the question mark, so the pattern fixes the file name and
    // accepts any digits there.
    expect(p.markFor(1, 'wrong')).toMatch(/\/120_error\.gif\?\d+$/);
    await h.advance(1000);
    await h.tap('play:0');
    expect(box.querySelector(SHOWN)).toBeNull();
    expect(h.taps('play:0')[1]!.querySelector(SHOWN)?.getAttribute('src')).toMatch(/\/120_success\.gif\?\d+$/);
    await h.advance(1000);
    expect(h.taps('play:0')[1]!.querySelector(SHOWN)).toBeNull();
  });

  it('xgjzcz turns the card at once, flashes from 1000 to 2000 ms, and draws the lower rail from rail_1', async () => {
    const { h, p } = await openGame<PickPage>(GAMES.xgjzcz, record([count(1, [1, 2]), count(2, [2, 3])]), { random: [0.99, 0.99] });
    const rails = h.pictures().filter((s) => s.includes('/xgjzcz/rail_'));
    // Pictures come in drawing order, so a swapped pair of rails would fail here although both
    // files are present.
    expect(rails.map((s) => s.slice(s.indexOf('/xgjzcz/')))).toEqual(['/xgjzcz/rail_2.png', '/xgjzcz/rail_1.png']);
    await h.tap('play:0');
    expect(shown(h).has('/card1-turned.png')).toBe(true);
    // The flag turns on with the flash, not with the tap: false at 0 ms, true at 1000, and false
    // again at 2000, when taps are open and the level has gone from 0 to 1. That is the 2000 ms
    // which RIGHT_DELAY gives this game.
    expect(p.state.correctFlag).toBe(false);
    await h.advance(1000);
    expect(p.state).toMatchObject({ correctFlag: true, isClick: false });
    await h.advance(1000);
    expect(p.state).toMatchObject({ correctFlag: false, isClick: true, level: 1 });
  });
});

describe('keyed-zone, counting and collecting games: records they cannot play', () => {
  // Gives a slipper a seq of its own, which the owner builder cannot do because it copies the
  // owner's.
  const slipper = (seq: number) => ({ seq, image: '/x.png', imageFocus: '/y.png' });
  // The row with four cards still holds the right card 2, so it is the number of cards that fails.
  // The limit on insects depends on the level: seq 4 is refused here at level 0, while the
  // playable row above has it at level 1.
  it.each<[string, Game, ImageItem[] | unknown[]]>([
    ['fbg with two entries', 'fbg', [level(1), level(2)]],
    ['fbg with a seq naming no place', 'fbg', [level(1), level(7), level(2)]],
    ['qkcf with seq 0', 'qkcf', [level(0)]],
    ['qkcf with a seq that is not a whole number', 'qkcf', [level(1.5)]],
    ['yqdyz with four entries', 'yqdyz', [1, 2, 3, 4].map((s) => item(s, `i${s}`))],
    ['yqdyz with a seq past its places', 'yqdyz', [1, 2, 3, 4, 6].map((s) => item(s, `i${s}`))],
    ['yqdyz without the placed picture', 'yqdyz', [1, 2, 3, 4, 5].map((s) => ({ ...item(s, `i${s}`), imageShow: '' }))],
    ['xgjzcz with more insects than its level has places', 'xgjzcz', [count(4, [4])]],
    ['xgjzcz with no card of the count', 'xgjzcz', [count(2, [1, 3])]],
    ['xgjzcz with four cards', 'xgjzcz', [count(2, [1, 2, 3, 4])]],
    ['xgjzcz with four levels', 'xgjzcz', [count(1, [1]), count(1, [1]), count(1, [1]), count(1, [1])]],
    ['ztx with a slipper of another owner’s seq', 'ztx', [{ ...owner(1, 'A', []), extraList: [slipper(1), slipper(2)] }, owner(2, 'B', ['b'])]],
    ['ztx with three slippers for one owner', 'ztx', [owner(1, 'A', ['a', 'b', 'c'])]],
    ['ztx with four owners', 'ztx', [owner(1, 'A', ['a']), owner(2, 'B', ['b']), owner(3, 'C', ['c']), owner(4, 'D', ['d'])]],
    ['ztx with an owner without slippers', 'ztx', [owner(1, 'A', [])]],
  ])('%s stays on its frame', async (_, game, list) => {
    const { h, p } = await openGame<PickPage>(GAMES[game], record(list));
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    // No play zone is drawn, but the two frame buttons remain, so the player can still go back to
    // the page beneath.
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['rule', 'back']);
    await h.tap('back');
    expect(h.routes).toEqual(['test/base']);
  });
});
