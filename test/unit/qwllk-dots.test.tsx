/*
 * Plays four connect-the-dots games through the harness, from the first dot to the posted result.
 * A table gives each game's route, counts and expected pictures; a record is built to fit it, the
 * page is opened with that record, and tap scripts run against the page. Each game has a dot
 * stage, tapped in order, and a last stage where either three parts are coloured in turn or one
 * right choice is picked among four. Elements are mostly looked up when their step comes, since
 * the last stage is drawn only after the last dot. Further tests cover records that must be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { asset } from '../../src/common/paths';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { openGame, runScript, type Harness, type Step } from '../harness';

/**
 * One row of the table behind the shared tests. `seqs` decides the kind of game: with it the last
 * stage is colouring, without it a pick, and both `record` and the full run branch on that.
 */
interface Game {
  route: string;
  /**
   * Dots count from 0, so the last one is `dots - 1`. In a pick game the tap numbers `dots` and
   * `dots + 1` belong to the right choice and the decoys.
   */
  dots: number;
  /** The fewest judged taps that finish the game. */
  taps: number;
  /** The picture of trail item i (line i + 1, or piece i). */
  trail: (i: number) => string;
  /**
   * One less than `dots` in three games, as 17 dots are joined by 16 lines; sqdmf has a piece for
   * each of its 9 dots.
   */
  trailCount: number;
  /** The trail stays through the last stage. */
  keep?: boolean;
  /** Colour games: the `seq` of each part, and the number of colour buttons. */
  seqs?: number[];
  buttons?: number;
  /** Pick games: the field of the choices. */
  pick?: 'image' | 'imageBlur';
  /** Drawn in the dot stage only, from the last stage on, and in both. */
  dotStage: string[];
  lastStage: string[];
  both?: string[];
}

const R = 'https://r/';
const part = (j: number, state: 'waiting' | 'coloured') => `${R}part${j}/${state}.png`;

/**
 * `taps` is the dots plus three parts: 17 + 3 = 20 and 24 + 3 = 27. `seqs` is in the order the
 * colours are asked, while the order inside `lastStage` carries no meaning, as the tests compare
 * it with `arrayContaining`.
 */
const colourGames: Game[] = [
  {
    route: 'pages/game/qwllk/xfj',
    dots: 17,
    taps: 20,
    trail: (i) => asset(`/xfj/xfj_line_${i + 1}.png`),
    trailCount: 16,
    seqs: [2, 3, 1],
    buttons: 3,
    dotStage: [`${R}e0/imageShow.png`, `${R}e0/imageBlur.png`],
    lastStage: [`${R}e0/imageFocus.png`, part(0, 'waiting'), ...[2, 1, 3].map((m) => asset(`/xfj/xfj_${m}_focus.png`))],
  },
  {
    route: 'pages/game/qwllk/xqe',
    dots: 24,
    taps: 27,
    trail: (i) => asset(`/xqe/xqe_line_${i + 1}.png`),
    trailCount: 23,
    seqs: [3, 1, 2],
    buttons: 4,
    dotStage: [`${R}e0/imageShow.png`, `${R}e0/imageFocus.png`],
    both: [`${R}e0/imageBlur.png`],
    lastStage: [`${R}e0/image.png`, part(0, 'waiting'), ...[1, 3, 2, 4].map((m) => asset(`/xqe/xqe_${m}_focus.png`))],
  },
];

/**
 * A single pick ends these games, so `taps` is `dots` plus 1.
 */
const pickGames: Game[] = [
  {
    route: 'pages/game/qwllk/kadxdw',
    dots: 13,
    taps: 14,
    trail: (i) => `${R}piece${i}.png`,
    trailCount: 12,
    pick: 'imageBlur',
    dotStage: [`${R}e0/image.png`],
    lastStage: [`${R}e0/imageShow.png`, asset('/app/sqdmf/bj5.png'), ...[0, 1, 2, 3].map((i) => `${R}e${i}/imageBlur.png`)],
  },
  {
    route: 'pages/game/qwllk/sqdmf',
    dots: 9,
    taps: 10,
    trail: (i) => `${R}piece${i}.png`,
    trailCount: 9,
    keep: true,
    pick: 'image',
    dotStage: [],
    both: [asset('/app/sqdmf/bj4.png')],
    lastStage: [asset('/app/sqdmf/bj5.png'), ...[0, 1, 2, 3].map((i) => `${R}e${i}/image.png`)],
  },
];

const games = [...colourGames, ...pickGames];

const gameId = (g: Game) => `g-${g.route.split('/').at(-1)}`;

function record(g: Game, change?: (r: Rec) => void) {
  // The first entry's `extraList` has two uses: in a colour game it holds the parts, each with a
  // waiting and a coloured picture, and in a pick game the pieces of the trail.
  const extraList = g.seqs
    ? g.seqs.map((seq, j) => ({ seq, imageFocus: `part${j}/waiting.png`, image: `part${j}/coloured.png` }))
    : Array.from({ length: g.trailCount }, (_, j) => ({ image: `piece${j}.png` }));
  const entry = (i: number) => ({
    image: `e${i}/image.png`,
    imageShow: `e${i}/imageShow.png`,
    imageBlur: `e${i}/imageBlur.png`,
    imageFocus: `e${i}/imageFocus.png`,
    bgImage: `e${i}/bgImage.png`,
  });
  const r = {
    id: gameId(g),
    hrefPrefix: R,
    voice: '/v/intro.mp3',
    voiceHome: '/v/rules.mp3',
    voiceCorrectList: ['/v/good.mp3'],
    voiceError: '/v/wrong.mp3',
    voiceSuccess: '/v/done.mp3',
    imagesList: [{ ...entry(0), extraList }, entry(1), entry(2), entry(3)] as Record<string, unknown>[],
  };
  // Edits the finished record in place, so a test can spoil one detail of a record that is
  // otherwise playable. The return value is dropped, which lets a bare `pop()` or assignment serve
  // as the change.
  change?.(r);
  return r;
}
type Rec = ReturnType<typeof record>;

/** An element found when its step comes. */
type Tap = (p: RulePage, h: Harness) => Element | undefined;

/**
 * Dots and colour buttons share the `run:` numbers: `run:1` is dot 1 and also the button of colour
 * 2. The tag tells them apart, a DIV for a dot and an IMG for a button.
 */
const dot = (k: number): Tap => (_, h) => h.taps(`run:${k}`).find((e) => e.tagName === 'DIV');
const button = (m: number): Tap => (_, h) => h.taps(`run:${m - 1}`).find((e) => e.tagName === 'IMG');
/** The right choice, then the three decoys. */
const choices = (h: Harness, g: Game) => [...h.taps(`run:${g.dots}`), ...h.taps(`run:${g.dots + 1}`)];

/** Dots 0 to n - 1 in order, each right. */
const connect = (g: Game, n = g.dots): Step<RulePage>[] => Array.from({ length: n }, (_, k) => [dot(k), 'right']);

const score = (p: RulePage) => p.state.game.score;
/**
 * Filters the expected trail in its own order, so the result tells which pieces are shown but not
 * the order they are drawn in.
 */
const trailShown = (h: Harness, g: Game) => Array.from({ length: g.trailCount }, (_, i) => g.trail(i)).filter((src) => h.pictures().includes(src));

describe.each(games)('$route', (g) => {
  it(`finishes after ${g.taps} right taps and posts them`, async () => {
    const { h, p } = await openGame<RulePage>(g.route, record(g));
    // Stops one tap short of the end: all dots, then each colour but the last. For xfj that is 17
    // + 2 = 19 taps, leaving the 20th for the step below.
    await runScript(h, p, [...connect(g), ...(g.seqs ?? []).slice(0, -1).map((seq): Step<RulePage> => [button(seq), 'right'])]);
    const last: Tap = g.seqs ? button(g.seqs.at(-1)!) : (_, h) => choices(h, g)[0];
    // Pressed outside `runScript` so that the test controls the clock itself: nothing may be
    // posted at 999 ms, and the result must be there at 1000.
    await h.press(last(p, h));
    expect(p.state.lv).toBe(g.taps);
    await h.advance(999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toEqual([expect.objectContaining({ score: 100, totalAnswer: g.taps, gameId: gameId(g) })]);
    if (g.seqs) expect(h.pictures()).toEqual(expect.arrayContaining(g.seqs.map((_, j) => part(j, 'coloured'))));
  });

  it('adds one trail picture per right dot; the same dot again is wrong and adds nothing', async () => {
    const { h, p } = await openGame<RulePage>(g.route, record(g));
    expect(trailShown(h, g)).toEqual([]);
    await runScript(h, p, [[dot(0), 'right']]);
    expect(trailShown(h, g)).toEqual([g.trail(0)]);
    const before = h.pictures();
    // Dot 0 is no longer the one expected, so it costs 5 points and leaves `lv` at 1.
    await runScript(h, p, [[dot(0), 'wrong']]);
    expect(h.pictures()).toEqual(before);
    expect(p.state.lv).toBe(1);
    expect(score(p)).toBe(95);
    // Skipping ahead to dot 2 costs another 5, from 95 to 90, and dot 1 is still the one expected
    // afterwards.
    await runScript(h, p, [
      [dot(2), 'wrong'],
      [dot(1), 'right'],
    ]);
    expect(trailShown(h, g)).toEqual([g.trail(0), g.trail(1)]);
    expect(score(p)).toBe(90);
  });

  it('the last dot swaps the dot stage for the last stage at once', async () => {
    const { h, p } = await openGame<RulePage>(g.route, record(g));
    await runScript(h, p, connect(g, g.dots - 1));
    const both = g.both ?? [];
    expect(h.pictures()).toEqual(expect.arrayContaining([...g.dotStage, ...both]));
    for (const src of g.lastStage) expect(h.pictures()).not.toContain(src);
    expect(h.taps().filter((e) => e.tagName === 'IMG' && e.dataset.tap?.startsWith('run'))).toEqual([]);
    await runScript(h, p, [
      [
        dot(g.dots - 1),
        'right',
        () => {
          // Checked right after the tap, before its feedback has run out, which ties the swap to
          // the tap itself. sqdmf must then show all 9 pieces, the one added by this dot included,
          // and the other games none.
          expect(p.state.lv).toBe(g.dots);
          expect(h.pictures()).toEqual(expect.arrayContaining([...g.lastStage, ...both]));
          for (const src of g.dotStage) expect(h.pictures()).not.toContain(src);
          expect(trailShown(h, g).length).toBe(g.keep ? g.trailCount : 0);
        },
      ],
    ]);
  });
});

describe.each(colourGames)('$folder colouring', (g) => {
  const seqs = g.seqs!;

  it('colours the part answered, not the next one; a wrong colour leaves it waiting', async () => {
    const { h, p } = await openGame<RulePage>(g.route, record(g));
    await runScript(h, p, connect(g));
    // Colour 1 belongs to a later part in both games (xfj asks 2, 3, 1 and xqe 3, 1, 2), so this
    // also shows that parts cannot be coloured out of order.
    const wrong = seqs[0] === 1 ? 2 : 1;
    await runScript(h, p, [[button(wrong), 'wrong']]);
    expect(score(p)).toBe(95);
    expect(h.pictures()).toContain(part(0, 'waiting'));
    await runScript(h, p, [[button(seqs[0]!), 'right']]);
    // One part waits at a time: part 0 is coloured, part 1 now waits, and part 2 is not yet drawn
    // as waiting.
    const shown = h.pictures();
    expect(shown).toEqual(expect.arrayContaining([part(0, 'coloured'), part(1, 'waiting')]));
    expect(shown).not.toContain(part(0, 'waiting'));
    expect(shown).not.toContain(part(1, 'coloured'));
    expect(shown).not.toContain(part(2, 'waiting'));
  });

  it('a dot tapped while colouring answers as the colour button of its number plus one', async () => {
    const { h, p } = await openGame<RulePage>(g.route, record(g));
    // In xfj `seqs[0]` is 2, so dot 1 is tapped. Its number is that of button 2, and the answer
    // goes by the number, not by the element.
    await runScript(h, p, [...connect(g), [dot(seqs[0]! - 1), 'right']]);
    expect(p.state.lv).toBe(g.dots + 1);
    expect(h.pictures()).toContain(part(0, 'coloured'));
    // A dot beyond the buttons, and a button no part asks for, are always wrong.
    await runScript(h, p, [[dot(g.buttons!), 'wrong']]);
    expect(score(p)).toBe(95);
    // xfj uses all three of its buttons, so this list is empty and the score stays at 95. xqe has
    // no part for colour 4, which takes it to 90.
    const unused = Array.from({ length: g.buttons! }, (_, i) => i + 1).filter((m) => !seqs.includes(m));
    await runScript(h, p, unused.map((m): Step<RulePage> => [button(m), 'wrong']));
    expect(score(p)).toBe(95 - 5 * unused.length);
    expect(p.state.lv).toBe(g.dots + 1);
  });
});

describe.each(pickGames)('$folder pick', (g) => {
  it('never takes a decoy or an earlier dot; the first entry is right', async () => {
    const { h, p } = await openGame<RulePage>(g.route, record(g));
    await runScript(h, p, connect(g));
    const [right, ...decoys] = choices(h, g);
    expect(decoys).toHaveLength(3);
    expect([right, ...decoys].map((e) => e!.getAttribute('src'))).toEqual([0, 1, 2, 3].map((i) => `${R}e${i}/${g.pick}.png`));
    // Three decoys and one earlier dot make four wrong answers: 100 - 4 * 5 = 80, and
    // `totalAnswer` ends four above the fewest taps.
    await runScript(h, p, [...decoys.map((d): Step<RulePage> => [d, 'wrong']), [dot(g.dots - 1), 'wrong']]);
    expect(score(p)).toBe(80);
    expect(p.state.lv).toBe(g.dots);
    expect(choices(h, g)).toHaveLength(4);
    await runScript(h, p, [[right!, 'right']]);
    expect(h.posted).toEqual([expect.objectContaining({ score: 80, totalAnswer: g.taps + 4 })]);
  });
});

describe('records the games cannot play stay on the frame', () => {
  const [xfj, xqe] = colourGames as [Game, Game];
  const [kadxdw, sqdmf] = pickGames as [Game, Game];
  const extra = (r: Rec) => r.imagesList[0]!.extraList as Record<string, unknown>[];

  it.each([
    ['xfj with two parts', xfj, (r: Rec) => extra(r).pop()],
    ['xfj with a part for no button', xfj, (r: Rec) => (extra(r)[2]!.seq = 4)],
    ['xqe with a part without seq', xqe, (r: Rec) => delete extra(r)[1]!.seq],
    ['kadxdw with three entries', kadxdw, (r: Rec) => r.imagesList.pop()],
    ['kadxdw with eleven pieces', kadxdw, (r: Rec) => extra(r).pop()],
    ['sqdmf with eight pieces', sqdmf, (r: Rec) => extra(r).pop()],
  ])('%s', async (_, g, change) => {
    const { h, p } = await openGame<RulePage>(g.route, record(g, change));
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.state.isInit).toBe(false);
    await runScript(h, p, [[dot(0), 'ignored']]);
    expect(p.state.game.totalAnswer).toBe(0);
  });

  it('takes numeric text for a seq and reads only the first parts and entries', async () => {
    const r = record(xqe, (r) => {
      // The text '3' must match button 3. The fourth part asks for a colour without a button,
      // which would get the record refused if it were checked like the first three.
      extra(r)[0]!.seq = '3';
      extra(r).push({ seq: 9, imageFocus: 'x.png', image: 'y.png' });
    });
    const { h, p } = await openGame<RulePage>(xqe.route, r);
    await runScript(h, p, [...connect(xqe), [button(3), 'right']]);
    expect(p.state.lv).toBe(xqe.dots + 1);
    expect(h.pictures()).not.toContain(`${R}x.png`);
  });
});
