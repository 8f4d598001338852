/*
 * Drives eight pick games through whole plays on a simulated page and clock, and checks what is
 * drawn, how answers are judged, which timers stay pending and what result is posted. A typical
 * test builds a record from `entry` or `kind` objects, opens a game with it and a list of random
 * draws, and then taps by script or by hand. The draws fix the shuffles, so the right tap of each
 * level is known beforehand. Time moves through `h.advance`, so a tap meant to count must come
 * after the feedback of the one before. One group follows the szcbl wobble tick by tick, and the
 * last feeds in records that must leave the game unstarted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { PickState } from '../../src/pages/game/mechanics/pick';
import type { Wobble } from '../../src/pages/game/zmcyx/shared/picksWobble';
import { ANIMALS } from '../../src/pages/game/zmcyx/szcbl/szcbl.places';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step, classViewChecks, type ClassView, shownByClass } from '../harness';

type PickPage = CoverPage<PickState>;
/**
 * Adds the wobble to the pick state. Only the szcbl tests use this type, so the other games' tests
 * cannot read `wobble` without a type error.
 */
type CastlePage = CoverPage<PickState & { wobble: Wobble }>;

/**
 * Has no closing slash because the picture names in the records begin with one. The same value
 * goes into the record and into the view checks, which is what lets the tables name pictures by
 * short keys such as "/a.png".
 */
const PREFIX = 'https://r';
const GAMES = {
  zxy: 'pages/game/zmcyx/zxy/index',
  hddwzds: 'pages/game/zmcyx/hddwzds/index',
  szcbl: 'pages/game/zmcyx/szcbl/index',
  kaddw: 'pages/game/zmcyx/kaddw/index',
  mldnc: 'pages/game/zmcyx/mldnc/index',
  ydh: 'pages/game/zmcyx/ydh/index',
  xr: 'pages/game/zmcyx/xr/index',
  skc: 'pages/game/zmcyx/skc/index',
};
/**
 * Taken from the keys of `GAMES`, so a new route there fails type checking until `FEEDBACK` gets a
 * row for it too.
 */
type Game = keyof typeof GAMES;

/**
 * The id 61 comes back as `gameId` in the posted result, so the two numbers must change together.
 */
const record = (imagesList: unknown[]) => gameRecord(imagesList, { id: 61, hrefPrefix: PREFIX });

/** An entry whose every picture names it: "/a.png", "/a-focus.png", "/a-show.png", "/a-back.png". */
const entry = (seq: unknown, name: string) => ({
  seq,
  image: `/${name}.png`,
  imageFocus: `/${name}-focus.png`,
  imageShow: `/${name}-show.png`,
});
/** An insect kind: `count` insects, a button, and a card unless `card` is false. */
const kind = (name: string, count: number, card = true) => ({
  image: card ? `/${name}-card.png` : null,
  bgImage: '/card-back.png',
  imageFocus: `/${name}-button.png`,
  extraList: Array.from({ length: count }, () => ({ image: `/${name}.png` })),
});

/**
 * Keys are picture paths without the prefix, so a test asks for "/a-show.png" and not for the full
 * address.
 */
const shown = (h: Harness) => shownByClass(h, PREFIX);
type View = ClassView;

/**
 * Milliseconds from a tap to the end of its feedback. The script runner gets these per game, and
 * the gif test waits exactly `wrongDelay` between taps. A value that is too short would put the
 * next tap into the locked time. In ydh the wrong answer takes longer than the right one, unlike
 * in the other games.
 */
const FEEDBACK: Record<Game, { rightDelay: number; wrongDelay: number }> = {
  zxy: { rightDelay: 2000, wrongDelay: 1000 },
  hddwzds: { rightDelay: 2000, wrongDelay: 1000 },
  szcbl: { rightDelay: 2000, wrongDelay: 1000 },
  kaddw: { rightDelay: 2000, wrongDelay: 1000 },
  mldnc: { rightDelay: 2000, wrongDelay: 1000 },
  ydh: { rightDelay: 1000, wrongDelay: 1500 },
  xr: { rightDelay: 1000, wrongDelay: 1000 },
  skc: { rightDelay: 2000, wrongDelay: 1000 },
};

/** Taps on elements without a tap of their own: not counted, nothing changes. */
const untapped = (...places: string[]): Step<PickPage>[] => places.map((place) => [place, 'ignored']);

describe('zmcyx pick games: tap scripts', () => {
  // Row order: title, game, record, random draws, taps, views, posted fields. In a tap string,
  // "w0" is a tap on `play:0` judged wrong and "r3" one on `play:3` judged right. A view's key is
  // the index of the step after which it is checked, counting untapped steps too: in "w0 r3 r0
  // r4", view 1 is the page once r3 has settled. Each wrong tap costs 5 points, and `totalAnswer`
  // counts right and wrong alike, so two wrong among five give 90 and 5.
  it.each<[string, Game, object, number[], string | Step<PickPage>[], Record<number, View>, object]>([
    [
      // Draws 0.99 keep the order: a (4), b (1), c (5); zone z carries z + 1.
      'zxy: three entries are three levels, each answered by the zone of its seq',
      'zxy',
      record([entry(4, 'a'), entry(1, 'b'), entry(5, 'c')]),
      [0.99, 0.99],
      'w0 r3 r0 r4',
      { 0: { shows: { '/a.png': '' } }, 1: { shows: { '/b.png': '' }, hides: ['/a.png'] }, 2: { shows: { '/c.png': '' }, hides: ['/b.png'] } },
      { score: 95, totalAnswer: 4 },
    ],
    [
      // Draws 0 turn the list one step: b, c, a.
      'zxy: the shuffle orders the levels; entries of one seq are answered by one zone',
      'zxy',
      record([entry(2, 'a'), entry(2, 'b'), entry(5, 'c')]),
      [0, 0],
      'r1 r4 w4 r1',
      { 0: { shows: { '/c.png': '' } }, 1: { shows: { '/a.png': '' } } },
      { score: 95, totalAnswer: 4 },
    ],
    [
      'hddwzds: the levels in record order; each found picture takes its slot and stays',
      'hddwzds',
      record([4, 1, 6, 2, 5, 3].map((s, k) => entry(s, `e${k}`))),
      [],
      'w0 r3 r0 r5 r1 r4 r2',
      {
        0: { shows: { '/e0-focus.png': 'recom_0' }, hides: ['/e0.png', '/e1-focus.png'] },
        1: { shows: { '/e0.png': 'recom_0', '/e1-focus.png': 'recom_1' }, hides: ['/e0-focus.png'] },
        // Three found, the fourth wanted, two slots empty.
        3: {
          shows: { '/e0.png': 'recom_0', '/e1.png': 'recom_1', '/e2.png': 'recom_2', '/e3-focus.png': 'recom_3' },
          hides: ['/e3.png', '/e4.png', '/e4-focus.png', '/e5.png', '/e5-focus.png'],
        },
        // The found pictures stay under the success picture.
        6: { shows: Object.fromEntries([0, 1, 2, 3, 4, 5].map((k) => [`/e${k}.png`, `recom_${k}`])) },
      },
      { score: 95, totalAnswer: 7 },
    ],
    [
      // Seq 2, 3, 4, 1 are the zones 1, 3, 0, 2 of the strip (numbers 4, 2, 1, 3); a fifth entry is not read.
      'szcbl: four levels on the strip zones 4, 2, 1, 3; animals and level marks take no tap',
      'szcbl',
      record([entry(2, 'dog'), entry(3, 'pig'), entry(4, 'cow'), entry(1, 'cat'), { seq: 'x' }]),
      [],
      [
        ...untapped('.animal_0', '.recom_0'),
        ['play:0', 'wrong'],
        ['play:1', 'right'],
        ['play:3', 'right'],
        ['play:0', 'right'],
        ['play:2', 'right'],
      ],
      {
        2: { shows: { '/dog.png': 'animal_0', '/dog-focus.png': 'recom_0' }, hides: ['/pig-focus.png'] },
        3: { shows: { '/pig-focus.png': 'recom_1' }, hides: ['/dog-focus.png'] },
        4: { shows: { '/cow-focus.png': 'recom_2', '/cat.png': 'animal_3' }, hides: ['/pig-focus.png'] },
      },
      { score: 95, totalAnswer: 5 },
    ],
    [
      // The levels b, c, a (draws 0); the zones keep the record order a, b, c.
      'kaddw: the levels shuffled, the grid in record order',
      'kaddw',
      record([entry(1, 'a'), entry(2, 'b'), entry(3, 'c')]),
      [0, 0],
      'r1 w1 r2 r0',
      { 0: { shows: { '/c.png': '' }, hides: ['/b.png'] }, 3: { shows: { '/a.png': '' } } },
      { score: 95, totalAnswer: 4 },
    ],
    [
      // The levels a, b, c; the pieces shuffled to b, c, a. A placed piece is judged again.
      'mldnc: each outline gives way to its filled picture, which stays; a placed piece is wrong later',
      'mldnc',
      record([entry(1, 'a'), entry(2, 'b'), entry(3, 'c')]),
      [0, 0],
      'r2 w2 r0 r1',
      {
        0: { shows: { '/a-show.png': 'recom_0', '/b.png': 'recom_1', '/b-focus.png': 'focus_0' }, hides: ['/a.png', '/c.png'] },
        3: { shows: { '/a-show.png': 'recom_0', '/b-show.png': 'recom_1', '/c-show.png': 'recom_2' }, hides: ['/c.png'] },
      },
      { score: 95, totalAnswer: 4 },
    ],
    [
      // The levels b, c, a; the items in record order.
      'ydh: the mascot asks the levels shuffled, the items keep the record order',
      'ydh',
      record([entry(1, 'a'), entry('2', 'b'), entry(3, 'c')]),
      [0, 0],
      'r1 w0 r2 r0',
      { 0: { shows: { '/c.png': '', '/a-focus.png': 'focus_0' }, hides: ['/b.png'] } },
      { score: 95, totalAnswer: 4 },
    ],
    [
      'xr with three snowmen: each is the odd one once; the snowman of the last level is wrong now',
      'xr',
      record([entry(null, 'a'), entry(null, 'b'), entry(null, 'c')]),
      [0.99, 0.99],
      'w1 r0 w0 r1 r2',
      {
        0: { shows: { '/a-focus.png': 'focus_0', '/b.png': 'focus_1', '/c.png': 'focus_2' }, hides: ['/a.png'] },
        1: { shows: { '/a.png': 'focus_0', '/b-focus.png': 'focus_1' }, hides: ['/a-focus.png', '/b.png'] },
      },
      { score: 90, totalAnswer: 5 },
    ],
    [
      // Draws 0 on five: the odd ones are snowmen 1, 2 and 3; 0 and 4 never are.
      'xr with five snowmen: three different odd ones, drawn at random',
      'xr',
      record(['a', 'b', 'c', 'd', 'e'].map((n) => entry(null, n))),
      [0, 0, 0, 0],
      'r1 w0 r2 w4 r3',
      { 2: { shows: { '/c.png': 'focus_2', '/d-focus.png': 'focus_3' }, hides: ['/a-focus.png', '/e-focus.png'] } },
      { score: 90, totalAnswer: 5 },
    ],
    [
      // The cards of ants (5), ladybirds (6) and bees (3), by draws 0; the butterflies (4) carry none.
      'skc: three cards of the kinds that carry one; a button is right when its kind counts as many',
      'skc',
      record([kind('bee', 3), kind('ant', 5), kind('ladybird', 6), kind('butterfly', 4, false)]),
      [0, 0],
      [...untapped('.recom_1_0', '.recom_3_3'), ['play:3', 'wrong'], ['play:1', 'right'], ['play:2', 'right'], ['play:0', 'right']],
      {
        2: { shows: { '/ant-card.png': '', '/card-back.png': '', '/butterfly.png': 'recom_3_3', '/butterfly-button.png': 'focus_3' } },
        3: { shows: { '/ladybird-card.png': '' }, hides: ['/ant-card.png'] },
      },
      { score: 95, totalAnswer: 4 },
    ],
    [
      'skc: two kinds of one count answer each other’s cards',
      'skc',
      record([kind('bee', 2), kind('ant', 2), kind('fly', 4)]),
      [0.99, 0.99],
      'r1 r0 w0 r2',
      {},
      { score: 95, totalAnswer: 4 },
    ],
  ])('%s', async (_, game, rec, random, taps, views, posted) => {
    // The draws have to be in place at opening, because the order of levels or pieces they decide
    // is what the tap script relies on. A shuffle of three takes two draws and one of five takes
    // four; games that keep the record order get an empty list.
    const { h, p } = await openGame<PickPage>(GAMES[game], rec, { random });
    await runScript(h, p, taps, {
      ...FEEDBACK[game],
      settled: classViewChecks(views, PREFIX),
    });
    // Comparing the whole array proves that one result was posted and no second one followed. Only
    // the play time is left open.
    expect(h.posted).toEqual([{ gameId: 61, channel: 'wxApplet', gameTime: expect.any(Number), ...posted }]);
    // Either log entry makes the expression true, so an error that the page caught and merely
    // logged still fails the row.
    expect(h.logged('page error') || h.logged('game area error')).toBe(false);
  });
});

describe('zmcyx pick games: feedback', () => {
  it('mldnc shows the filled picture at the tap and flashes from 1000 to 2000 ms, answers locked throughout', async () => {
    // Two entries need a single draw, and 0.99 leaves them in order, so `play:0` is the right
    // piece for the first level.
    const { h, p } = await openGame<PickPage>(GAMES.mldnc, record([entry(1, 'a'), entry(2, 'b')]), { random: [0.99] });
    await h.tap('play:0');
    // Checked before any time passes: the swap of pictures belongs to the tap and not to the later
    // flash.
    expect(shown(h).has('/a-show.png')).toBe(true);
    expect(shown(h).has('/a.png')).toBe(false);
    // `isClick` false is the lock on answers and `correctFlag` is the flash. The lock begins a
    // full second before the flash does.
    expect(p.state).toMatchObject({ correctFlag: false, isClick: false });
    await h.advance(1000);
    expect(p.state).toMatchObject({ correctFlag: true, isClick: false });
    await h.advance(1000);
    // The flash ends, the lock opens and the level advances at the same moment, 2000 ms after the
    // tap, which is the `rightDelay` given for mldnc.
    expect(p.state).toMatchObject({ correctFlag: false, isClick: true, level: 1 });
  });

  it.each<[Game, string]>([
    ['ydh', 'play:1'],
    ['xr', 'play:1'],
  ])('%s marks the tapped item with gifs whose address grows at every showing', async (game, wrong) => {
    // With draws of 0.99 the first level asks for item 0, so item 1 is wrong every time, and
    // `play:0` is still right after three mistakes.
    const { h, p } = await openGame<PickPage>(GAMES[game], record([entry(1, 'a'), entry(2, 'b'), entry(3, 'c')]), { random: [0.99, 0.99] });
    const delay = FEEDBACK[game].wrongDelay;
    const seen: string[] = [];
    for (let n = 0; n < 3; n++) {
      await h.tap(wrong);
      // The address is matched by a part of it, since a changing suffix follows the file name.
      // Putting `SHOWN` in front leaves out marks that are in the page but not shown.
      const mark = h.topEl.querySelector(`${SHOWN}[src*="/120_error.gif"]`);
      // Drawn at the tapped item's place, over it.
      expect(mark?.getAttribute('class')).toBe('center focus_1');
      seen.push(mark?.getAttribute('src') ?? '');
      // Waits out the feedback, so that the next tap is judged and brings up a new mark.
      await h.advance(delay);
    }
    // Each showing appends a question mark and one or two digits, so the third address ends like
    // "120_error.gif?7?31?4". A changed address makes the browser treat the gif as a new picture
    // and play it from its first frame.
    expect(seen[2]).toMatch(/\/120_error\.gif(\?\d{1,2}){3}$/);
    // Each address must begin with the one before it: the suffix is appended, not replaced.
    expect(seen[1]!.startsWith(seen[0]!) && seen[2]!.startsWith(seen[1]!)).toBe(true);
    await h.tap('play:0');
    // The right mark has one suffix even after three wrong marks, so the two addresses grow
    // separately.
    expect(p.markFor(0, 'right')).toMatch(/\/120_success\.gif\?\d{1,2}$/);
  });

  it('skc moves the rule button to the bottom-right corner and the back button 12vw right; both work as the frame’s', async () => {
    const { h } = await openGame<PickPage>(GAMES.skc, record([kind('bee', 1), kind('ant', 2), kind('fly', 3)]));
    const rule = h.taps('rule')[0]!.getAttribute('style') ?? '';
    // Subtracting 79.71 rpx from 100% puts the button's top edge that far above the bottom; the
    // next check does the same for its left edge and the right side. The optional space after the
    // colon allows for either way of writing out the style.
    expect(rule).toMatch(/top: ?calc\(100% - 0px - calc\(0 \* var\(--vh\)\) - calc\(79\.71 \* var\(--rpx\)\)\)/);
    expect(rule).toMatch(/left: ?calc\(100% - 0px - calc\(0 \* var\(--vw\)\) - calc\(79\.71 \* var\(--rpx\)\)\)/);
    // The 20 rpx term stays in the sum and the 12 vw are added to it.
    expect(h.taps('back')[0]!.getAttribute('style')).toMatch(/left: ?calc\(calc\(20 \* var\(--rpx\)\) \+ calc\(12 \* var\(--vw\)\)\)/);
    await h.tap('rule');
    // The rule button brings the cover back, recognised by its `home` tap. The back button is then
    // tried with the cover up.
    expect(h.taps('home')).toHaveLength(1);
    await h.tap('back');
    expect(h.routes).toEqual(['test/base']);
  });
});

/**
 * Seqs 2, 3, 4 and 1 belong to zones 1, 3, 0 and 2, the order that `RIGHT` lists. It is a function
 * so that each call builds a fresh record.
 */
const castle = () => record([entry(2, 'dog'), entry(3, 'pig'), entry(4, 'cow'), entry(1, 'cat')]);
/**
 * One wobble tick in milliseconds, about 16.67, for sixty ticks a second.
 */
const TICK = 1000 / 60;
/** The right zone of each level of `castle()`. */
const RIGHT = ['play:1', 'play:3', 'play:0', 'play:2'];

describe('szcbl: the wobble of the level’s animal', () => {
  // Looks the element up at each call, so a check after a redraw reads the element then in the
  // page.
  const animal = (h: Harness, k: number) => h.topEl.querySelector<HTMLElement>(`.animal_${k}`)!;
  /** Lets n ticks pass (half a millisecond over, so that sums of 1000/60 never fall short). */
  const ticks = (h: Harness, n: number) => h.advance(n * TICK + 0.5);

  it('starts at the cover tap and turns only its animal, 0.5 degrees a tick, without drawing the page again', async () => {
    // `start: false` leaves the cover up, so the test can show that half a second passes there
    // without any movement.
    const { h, p } = await openGame<CastlePage>(GAMES.szcbl, castle(), { start: false });
    await h.advance(500);
    expect(p.state.wobble.poses[0]!.rotate).toBe(0);
    await h.tap('home');
    // One tick at once, in the decreasing direction.
    expect(p.state.wobble.poses[0]!.rotate).toBe(-0.5);
    // Set after the cover tap, so drawings caused by that tap are not counted.
    const view = vi.spyOn(p, 'view');
    await ticks(h, 9);
    expect(p.state.wobble.poses[0]!.rotate).toBe(-5);
    // The nine ticks reach the element's style although `view` was not called: the wobble writes
    // the transform itself.
    expect(animal(h, 0).style.transform).toBe('translate(calc(-92.5 * var(--rpx)), calc(5 * var(--rpx))) rotate(-5deg)');
    expect(view).not.toHaveBeenCalled();
    // The other three animals still hold their starting turns.
    expect(p.state.wobble.poses.slice(1).map((a) => a.rotate)).toEqual([-91, 91, 92]);
    // It turns at the bound, one step past it where it starts on it.
    await ticks(h, 10);
    expect(p.state.wobble.poses[0]!.rotate).toBe(-10);
    await ticks(h, 1);
    // Twenty ticks of 0.5 led to -10, and the twenty-first goes back up to -9.5.
    expect(p.state.wobble.poses[0]!.rotate).toBe(-9.5);
    // A drawing of the page (the play clock's second) draws the pose the ticks set.
    await ticks(h, 40);
    // Sixty ticks since the spy was set make just over 1000 ms, enough for one redraw by the play
    // clock. If that redraw used anything but the stored pose, the animal would jump.
    expect(view).toHaveBeenCalledTimes(1);
    expect(animal(h, 0).style.transform).toBe(`translate(calc(-92.5 * var(--rpx)), calc(5 * var(--rpx))) rotate(${p.state.wobble.poses[0]!.rotate}deg)`);
  });

  it('goes on through a wrong answer and the rule button; a second cover tap starts no second wobble', async () => {
    const { h, p } = await openGame<CastlePage>(GAMES.szcbl, castle());
    await h.tap('play:0');
    await ticks(h, 4);
    // One tick at the cover tap and four more make -2.5, so a wrong answer does not hold up the
    // wobble.
    expect(p.state.wobble.poses[0]!.rotate).toBe(-2.5);
    // Sixty ticks last as long as the wrong answer's 1000 ms feedback, so the rule button is
    // tapped after it has ended.
    await ticks(h, 60);
    await h.tap('rule');
    await h.tap('home');
    const before = p.state.wobble.poses[0]!.rotate;
    await ticks(h, 4);
    // Four ticks at 0.5 give 2. A second wobble running beside the first would have doubled that
    // to 4.
    expect(p.state.wobble.poses[0]!.rotate).toBe(before - 2);
    // Asked to start while it runs, it keeps its one pending tick.
    const pending = h.p.clock.pendingTimers;
    p.state.wobble.start(p, 0, ANIMALS[0]!.swing);
    expect(h.p.clock.pendingTimers).toBe(pending);
    // The pose is unchanged too: a repeated start skips the immediate tick that a first start
    // makes.
    expect(p.state.wobble.poses[0]!.rotate).toBe(before - 2);
  });

  it('stops at a right answer in the end pose, and starts again for the next animal in the direction it held', async () => {
    const { h, p } = await openGame<CastlePage>(GAMES.szcbl, castle());
    // Twenty ticks take animal 0 to -10, where it turns: the next step would increase.
    await ticks(h, 19);
    // The turn at -10 has already switched `isInt`. The value outlives the stop below and decides
    // which way the next animal sets off.
    expect(p.state.wobble.isInt).toBe(false);
    expect(p.state.wobble.poses[0]!.rotate).toBe(-10);
    await h.tap(RIGHT[0]!);
    expect(p.state.wobble.running).toBe(false);
    expect(p.state.wobble.poses[0]).toEqual({ left: 0, top: 40, right: 185, bottom: 0, rotate: 0 });
    // The offsets are half the difference of opposite sides: (0 - 185) / 2 = -92.5 across and (40
    // - 0) / 2 = 20 down.
    expect(animal(h, 0).style.transform).toBe('translate(calc(-92.5 * var(--rpx)), calc(20 * var(--rpx))) rotate(0deg)');
    await h.advance(1999);
    // One millisecond before the feedback ends, the next animal has not moved yet.
    expect(p.state.wobble.poses[1]!.rotate).toBe(-91);
    // The level changes: animal 1 moves at once, from -91 upwards.
    await h.advance(1);
    expect(p.state.level).toBe(1);
    // From -91 up by one step. Animal 0 started downwards from the same state object, so the
    // upward step shows that the direction was carried over.
    expect(p.state.wobble.poses[1]!.rotate).toBe(-90.5);
    expect(p.state.wobble.poses[0]!.rotate).toBe(0);
    // Animal 3 slides sideways: its left offset moves, its turn stays.
    for (const tap of RIGHT.slice(1, 3)) {
      await h.tap(tap);
      // Waits out the whole right feedback, so that the next level is open before its tap.
      await h.advance(2000);
    }
    const left = p.state.wobble.poses[3]!.left;
    await ticks(h, 2);
    // Two ticks of 0.5 make 1. The absolute value is taken because the direction depends on where
    // the earlier animals stopped.
    expect(Math.abs(p.state.wobble.poses[3]!.left - left)).toBe(1);
    expect(p.state.wobble.poses[3]!.rotate).toBe(92);
    // After the fourth level no wobble starts again, and nothing is left ticking.
    await h.tap(RIGHT[3]!);
    await h.advance(2000);
    expect(h.posted).toHaveLength(1);
    expect(p.state.wobble.running).toBe(false);
    // Counts every pending timer, so the play clock must have stopped as well as the wobble.
    expect(h.p.clock.pendingTimers).toBe(0);
  });

  it('starts when the record arrives if the cover was tapped away before it', async () => {
    // `answer: false` holds the record back, so the cover can be tapped away while there is no
    // level to animate.
    const { h, p } = await openGame<CastlePage>(GAMES.szcbl, castle(), { answer: false });
    await h.tap('home');
    await h.advance(500);
    await h.answer('game_series', castle());
    // The first tick comes with the record itself. The wobble needs both the record and the cover
    // gone, and whichever comes last starts it.
    expect(p.state.wobble.poses[0]!.rotate).toBe(-0.5);
    await ticks(h, 1);
    expect(p.state.wobble.poses[0]!.rotate).toBe(-1);
  });

  it.each([
    ['while the animal wobbles', 0],
    ['during a right answer’s feedback', 1],
  ])('leaves nothing ticking once the page is left %s', async (_, right) => {
    // `right` serves twice: as the number of right answers given first, and as the index of the
    // animal whose pose is watched. After one right answer that is animal 1, which is still
    // waiting for its level.
    const { h, p } = await openGame<CastlePage>(GAMES.szcbl, castle());
    if (right) await h.tap(RIGHT[0]!);
    await ticks(h, 3);
    await h.back();
    expect(h.routes).toEqual(['test/base']);
    expect(h.p.clock.pendingTimers).toBe(0);
    // Copied, because comparing the live pose object with itself would pass even if a tick had
    // changed it.
    const pose = { ...p.state.wobble.poses[right]! };
    // Longer than the 2000 ms of right feedback, so a level change left pending would have started
    // animal 1 by now.
    await h.advance(5000);
    expect(p.state.wobble.poses[right]).toEqual(pose);
    expect(h.posted).toEqual([]);
  });
});

describe('zmcyx pick games: records they cannot play', () => {
  // Six entries with seqs 1 to 6. The rows slice or extend them to get a wrong count while the
  // entries themselves stay complete.
  const six = [1, 2, 3, 4, 5, 6].map((s) => entry(s, `e${s}`));
  // Several rows sit just outside a range played above: xr is refused with two and with six
  // snowmen, while the scripts play three and five. Other rows keep an accepted count and spoil
  // one field, so that the count cannot be the cause.
  it.each<[string, Game, unknown[]]>([
    ['zxy without entries', 'zxy', []],
    ['zxy with six entries', 'zxy', six],
    ['zxy with a seq no zone carries', 'zxy', [entry(1, 'a'), entry(6, 'b')]],
    ['zxy with seq 0', 'zxy', [entry(0, 'a')]],
    ['zxy with an entry without its picture', 'zxy', [entry(1, 'a'), { seq: 2 }]],
    ['hddwzds with five entries', 'hddwzds', six.slice(0, 5)],
    ['hddwzds with seven entries', 'hddwzds', [...six, entry(1, 'x')]],
    ['hddwzds with a seq no zone carries', 'hddwzds', [...six.slice(0, 5), entry(7, 'x')]],
    ['hddwzds without a found picture', 'hddwzds', [...six.slice(0, 5), { ...entry(6, 'x'), image: '' }]],
    ['szcbl with three entries', 'szcbl', six.slice(0, 3)],
    ['szcbl with a seq past the strip in the first four', 'szcbl', [entry(1, 'a'), entry(5, 'b'), entry(2, 'c'), entry(3, 'd')]],
    ['szcbl with an animal without its level mark', 'szcbl', [entry(1, 'a'), entry(2, 'b'), entry(3, 'c'), { seq: 4, image: '/d.png' }]],
    ['kaddw without entries', 'kaddw', []],
    ['kaddw with ten entries', 'kaddw', [...six, ...six.slice(0, 4)]],
    ['kaddw with an entry without its picture', 'kaddw', [{ seq: 1 }]],
    ['mldnc with six entries', 'mldnc', six],
    ['mldnc without a filled picture', 'mldnc', [{ ...entry(1, 'a'), imageShow: null }]],
    ['ydh with six entries', 'ydh', six],
    ['ydh without a field item', 'ydh', [{ seq: 1, image: '/a.png' }]],
    ['xr with two snowmen', 'xr', six.slice(0, 2)],
    ['xr with six snowmen', 'xr', six],
    ['xr with a snowman without its other picture', 'xr', [entry(1, 'a'), entry(2, 'b'), { image: '/c.png' }]],
    ['skc with two kinds', 'skc', [kind('a', 1), kind('b', 2)]],
    ['skc with five kinds', 'skc', [kind('a', 1), kind('b', 2), kind('c', 3), kind('d', 4), kind('e', 5)]],
    ['skc with more insects than a kind has places', 'skc', [kind('a', 6), kind('b', 2), kind('c', 3)]],
    ['skc with two cards', 'skc', [kind('a', 1), kind('b', 2), { ...kind('c', 3), image: '' }]],
    ['skc with a card without its background', 'skc', [kind('a', 1), kind('b', 2), { ...kind('c', 3), bgImage: undefined }]],
    ['skc with an insect without its picture', 'skc', [kind('a', 1), kind('b', 2), { ...kind('c', 3), extraList: [{}] }]],
    ['skc with a kind without insects listed', 'skc', [kind('a', 1), kind('b', 2), { ...kind('c', 3), extraList: 'x' }]],
  ])('%s stays on its frame', async (_, game, list) => {
    const { h, p } = await openGame<PickPage>(GAMES[game], record(list));
    // Shows that the record was examined and turned down, and not merely still awaited.
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    // No `play` zone and no `home` tap is drawn, so there is nothing to answer, but the player can
    // still leave by the back button.
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['rule', 'back']);
    await h.tap('back');
    expect(h.routes).toEqual(['test/base']);
  });
});
