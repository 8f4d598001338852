/*
 * Plays small made-up games on the cover and rule frames to pin down how the pick, ordered-stops,
 * palette and start-routine mechanics judge taps, move through steps and finish. A test joins a
 * mechanic to a frame, opens the page under one shared route with a built record, feeds it a
 * script of taps and then reads the page state and the posted results. In a script, r, w or i
 * before a number says that the tap passing that number has to come out right, wrong or ignored.
 * Where order depends on a shuffle, the random numbers can be handed to the opener, which makes
 * the resulting order predictable.
 */
import { describe, expect, it } from 'vitest';
import type { ImageItem } from '../../src/common/records';
import { coverFrame, type CoverPage } from '../../src/pages/game/coverFrame';
import { pick, type PickRules, type PickState } from '../../src/pages/game/mechanics/pick';
import { palette, type PaletteState } from '../../src/pages/game/mechanics/palette';
import { at, passed, shows, until, type Shown } from '../../src/pages/game/mechanics/steps';
import { orderedStops, type StopsState } from '../../src/pages/game/mechanics/stops';
import { ruleFrame, type RuleGameDef, type RulePage } from '../../src/pages/game/ruleFrame';
import { startRoutine, type RoutineState, type StartRoutine } from '../../src/pages/game/startRoutines';
import { Box } from '../../src/runtime/elements';
import type { PageFactory } from '../../src/runtime/page';
import { gameRecord, openGame, runScript } from '../harness';

const ROUTE = 'pages/game/tst/mech/index';

/**
 * The index goes into both picture paths, so entries with equal seq values still differ. The seq
 * is typed unknown because some tests mix numbers and strings.
 */
const entry = (seq: unknown, i: number) => ({ seq, image: `/e${i}.png`, imageBlur: `/b${i}.png`, extraList: [] as object[] });
const record = (seqs: unknown[], more = {}) => gameRecord(seqs.map(entry), more);

/**
 * The page is registered under ROUTE for this one opening only, so tests can reuse the route with
 * different pages. An empty random list is enough where a test does not depend on a shuffle.
 */
const open = <P,>(page: PageFactory, rec: object, random: number[] = []) =>
  openGame<P>(ROUTE, rec, { pages: { [ROUTE]: page }, random });

/** Tap boxes passing 0..n-1 and the decoy 9. */
const answerBoxes = (p: { answerTap(i: number): object }, n: number) =>
  [...Array.from({ length: n }, (_, k) => k), 9].map((k) => <Box key={k} s="width: 40rpx; height: 40rpx" tap={p.answerTap(k) as never} />);

/** A pick game on the cover frame, flashing; choice i is play:i. */
const coverPick = (rules: PickRules, extra: Partial<Parameters<typeof coverFrame<PickState>>[0]> = {}) =>
  coverFrame(pick(rules), { folder: 'tst', feedback: 'flashFeedback', area: (p) => answerBoxes(p, p.state.choices.length || 4), ...extra });

type CoverPick = CoverPage<PickState>;

describe('pick: where the key comes from', () => {
  // The rows differ in what a tapped choice is compared with. In the first, level 0 asks for seq 2
  // and entry 2 holds the string '2', so r2 passes only if numbers and numeric strings compare as
  // equal. In the last, each entry has an empty extraList, so the key is 0 at both levels and zone
  // 0 is right twice.
  it.each<[string, PickRules, unknown[], string]>([
    // Levels in record order ask for seq 2, 1, 2; entries 0 and 2 share seq 2.
    ['the entry seq', { levels: 'record', choices: 'entries' }, [2, 1, '2'], 'r2 w0 r1 r0'],
    // The entry itself: entry 2 has seq 2 too, yet only entry 0 is the level's own.
    ['the entry itself', { levels: 'record', choices: 'entries', key: 'identity' }, [2, 1, 2], 'w2 r0 r1 r2'],
    // An answer table by level: zone 3, then zone 0.
    ['an answer table', { levels: { first: 2 }, choices: { zones: [0, 1, 2, 3] }, key: { table: [3, 0] } }, [7, 7, 7], 'w0 r3 w3 r0'],
    // A count of the page's own: the level's extra items.
    [
      'a key of the page',
      { levels: 'record', choices: { zones: [0, 1, 2, 3] }, key: (_, level) => level?.extraList?.length },
      [1, 1],
      'r0 w1 r0',
    ],
  ])('%s', async (_, rules, seqs, script) => {
    const { h, p } = await open<CoverPick>(coverPick(rules), record(seqs));
    await runScript(h, p, script);
    // A single posted result shows that the last right answer ended the game, and that it ended
    // once.
    expect(h.posted).toHaveLength(1);
  });

  // Traced: the levels ask for 11, 12, 10 and the reversed choices hold 10, 12, 11. Choice 2
  // answers 11, choice 1 answers 12, choice 1 is then wrong for 10, and choice 0 ends the round.
  // Built from unshuffled levels, the choices would sit at other indexes and the script would
  // fail.
  it('takes choices of its own once the levels are taken, and the levels in the order asked', async () => {
    // Shuffles with 0, 0: the levels become entries [1, 2, 0]; the choices are the levels reversed.
    const rules: PickRules = { levels: 'shuffled', choices: (q) => [...q.state.levels].reverse().map((item) => ({ key: item.seq, item })) };
    const { h, p } = await open<CoverPick>(coverPick(rules), record([10, 11, 12]), [0, 0]);
    expect(p.state.levels.map((e) => e.seq)).toEqual([11, 12, 10]);
    await runScript(h, p, 'r2 r1 w1 r0');
    // With 'levels' as the source the choices keep the shuffled order, so choice k shows the entry
    // of level k.
    const levels = await open<CoverPick>(coverPick({ levels: 'shuffled', choices: 'levels' }), record([10, 11, 12]), [0, 0]);
    expect(levels.p.state.choices.map((c) => c.item)).toEqual(levels.p.state.levels);
  });
});

describe('mechanics composed with a page', () => {
  it('adds the page’s state, set-up, right effect and ignore rule to the mechanic’s, and the page’s answer test replaces its', async () => {
    type Own = { arrivedWith: number; effects: number[] };
    // The mechanic is kept in a variable because the page's answer test below has to call back
    // into it.
    const m = pick({ levels: 'record', choices: 'entries', ignore: 'solved' });
    const page = coverFrame<PickState, Own>(m, {
      folder: 'tst',
      feedback: 'flashFeedback',
      init: () => ({ arrivedWith: -1, effects: [] }),
      limits: { fields: ['image'] },
      // The mechanic's set-up has run: the levels are there.
      arrivalSetup: (p) => void (p.state.arrivedWith = p.state.levels.length),
      // Pushes two numbers per right answer: the choice, then how many entries found holds at that
      // moment. The first right tap already sees one entry there.
      rightEffect: (p, i) => void p.state.effects.push(i, p.state.found.length),
      // The decoy 9 is dropped; the others are judged by the mechanic.
      ignore: (_, i) => i === 9,
      // This test stands in place of the mechanic's, so it must ask m.answerTest itself. Without
      // that call each choice but 1 would count as right.
      answerTest: (p, i) => i !== 1 && m.answerTest(p, i),
      area: (p) => answerBoxes(p, 3),
    });
    const { h, p } = await open<CoverPage<PickState & Own>>(page, record([5, 6, 6]));
    expect(p.state.arrivedWith).toBe(3);
    // Both ignore rules show here: 9 is dropped by the page's rule, and 0 is dropped after r0 by
    // the mechanic's 'solved' rule. Neither kind of ignored tap reaches the effect or the answer
    // count.
    await runScript(h, p, 'i9 w1 r0 i0 i9 r2');
    // Two pairs: choice 0 with one entry found, then choice 2 with one entry found.
    expect(p.state.effects).toEqual([0, 1, 2, 1]);
    // Three answers count, namely w1, r0 and r2, while the three ignored taps do not. The one
    // wrong answer brings the score to 95.
    expect(p.state.game).toMatchObject({ totalAnswer: 3, score: 95 });
  });

  it('keeps the tighter of both limits and runs both checks', async () => {
    // The mechanic's limits are replaced after the spread so that each side sets a bound the other
    // does not decide. The lower bound 2 comes from the mechanic, the upper bound 3 from the page
    // because it is below the mechanic's 5.
    const page = coverFrame(
      { ...pick({ levels: 'record', choices: 'entries' }), limits: { minEntries: 2, maxEntries: 5, check: () => undefined } },
      {
        folder: 'tst',
        feedback: 'flashFeedback',
        limits: { maxEntries: 3, check: (d) => (d.imagesList?.some((e) => e.seq === 0) ? 'a seq of 0' : undefined) },
        area: (p) => answerBoxes(p, 3),
      },
    );
    // One entry is below 2, three fit exactly, four exceed the page's 3 although the mechanic
    // would allow 5, and the last record has a permitted length but fails the page's check on seq
    // 0.
    const cases: [unknown[], boolean][] = [
      [[1], false],
      [[1, 2, 3], true],
      [[1, 2, 3, 4], false],
      [[1, 0], false],
    ];
    for (const [seqs, plays] of cases) {
      const { p } = await open<CoverPick>(page, record(seqs));
      // A refused record leaves p.d unset, which is how the test tells playing from not playing.
      // The seqs are passed as the message so that a failure names its row.
      expect(!!p.d, String(seqs)).toBe(plays);
    }
  });

  // With 'advanceOnTap' the step has already moved when the state is read: lv is 1, yet the level
  // marked as done must be 0, the one the tap answered. Marking by the current lv after the move
  // would give 1.
  it('marks the level a right tap answered on a rule page that advances at the tap', async () => {
    const page = ruleFrame(pick({ levels: 'record', choices: 'entries' }), {
      folder: 'tst',
      stepCount: 2,
      advance: 'advanceOnTap',
      area: (p) => answerBoxes(p, 2),
    });
    const { h, p } = await open<RulePage<PickState>>(page, record([4, 3]));
    await runScript(h, p, 'w1 r0');
    expect([p.state.lv, p.state.doneLevels]).toEqual([1, [0]]);
  });
});

/** A rule page keyed like an index-list match: choice k shows level list[k], right when list[k] is the step. */
describe('pick on the rule frame: choices in the order of the index list', () => {
  // The choices are built from the game's index list, so what a choice shows and which step it
  // answers both depend on that list.
  const page = ruleFrame(
    pick({
      levels: 'shuffled',
      key: 'identity',
      choices: (p) => {
        const list = (p as unknown as RulePage).state.game.list;
        // Reverses the game's own list in place, not a copy, which is why the test below finds the
        // reversed order in p.state.game.list. The choices are then made from the same reversed
        // array.
        list.reverse();
        return list.map((i) => ({ key: i, item: p.state.levels[i] }));
      },
    }),
    { folder: 'tst', stepCount: 4, advance: 'advanceAfterFlash', area: (p) => answerBoxes(p, 4) },
  );

  // With the list at 3, 2, 1, 0, choice 3 shows level 0 and is right first, followed by choices 2,
  // 1 and 0. Comparing by seq would accept w0 as well, since the seqs are all equal.
  it('is right on the choice that shows the level’s entry, and ends with the last level', async () => {
    const { h, p } = await open<RulePage<PickState>>(page, record([1, 1, 1, 1]));
    expect(p.state.game.list).toEqual([3, 2, 1, 0]);
    // Every entry has seq 1: only the entry itself is right.
    await runScript(h, p, 'w0 r3 r2 w3 r1 r0');
    // Four right and two wrong taps give six answers, and the two wrong ones bring the score down
    // to 90.
    expect(h.posted).toEqual([expect.objectContaining({ totalAnswer: 6, score: 90 })]);
  });
});

describe('rule frame: a game’s own advance and end test', () => {
  type Flag = { flag: number };
  // Two steps per level: right when k is the level; the end after level 1's second step.
  const twoSteps = ruleFrame<Flag>({
    folder: 'tst',
    stepCount: 4,
    advance: 'advanceAfterFlash',
    init: () => ({ flag: 0 }),
    answerTest: (p, k) => k === p.state.lv,
    // Replaces the frame's plain step forward: the flag marks the second half of a level, and lv
    // moves only when that half has been answered.
    next: (p) => {
      if (p.state.flag === 0) p.state.flag = 1;
      else {
        p.state.flag = 0;
        p.state.lv++;
      }
    },
    // Asked about the step just answered, before next moves on. The first r1 is answered at 1.0,
    // so play continues to 1.1; the second is answered at 1.1 and ends the game there.
    finished: (p) => p.state.lv === 1 && p.state.flag === 1,
    area: (p) => answerBoxes(p, 2),
  });

  it('moves the step within the level, then the level, and ends by its own test', async () => {
    const { h, p } = await open<RulePage<Flag>>(twoSteps, gameRecord([]));
    const states: string[] = [];
    // The settled callback notes the state after each script entry. The wrong tap repeats 0.1, and
    // the last right tap repeats 1.1 because the game ends without calling next.
    await runScript(h, p, 'r0 w1 r0 r1 r1', { settled: () => void states.push(`${p.state.lv}.${p.state.flag}`) });
    expect(states).toEqual(['0.1', '0.1', '1.0', '1.1', '1.1']);
    expect(p.state.isOk).toBe(true);
    expect(h.posted).toHaveLength(1);
  });
});

describe('rule frame: a start routine in the start hook', () => {
  type Blink = { isShow: boolean[]; starts: number[] };
  /** A blink of the step's flag: answers locked, the flag on and off 200 ms apart, answers open at the last step. */
  const blink = (p: RulePage<Blink>) => {
    p.state.isPush = false;
    p.state.starts.push(p.state.lv);
    // Each call books one change 200 ms ahead and books the next from inside it. Steps 0 to 4 set
    // the flag on, off, on, off, on, so answers open 1000 ms after the start with the flag left
    // on.
    const step = (n: number) =>
      p.after(200, () => {
        p.state.isShow[p.state.lv] = n % 2 === 0;
        if (n < 4) step(n + 1);
        else p.state.isPush = true;
      });
    step(0);
  };
  const def: RuleGameDef<Blink> = {
    folder: 'tst',
    stepCount: 2,
    advance: 'advanceAfterFlash',
    init: () => ({ isShow: [false, false], starts: [] }),
    answerTest: (p, k) => k === p.state.lv,
    startHook: blink,
    area: (p) => answerBoxes(p, 2),
  };

  // The starts list records the level at each run of the hook. It must hold 0 and 1 only:
  // reopening the overlay, the wrong tap and the final right tap add nothing.
  it('runs at the first closing and after each advance, never at the end; taps during it are ignored', async () => {
    const { h, p } = await open<RulePage<Blink>>(ruleFrame(def), gameRecord([]));
    const seen: boolean[] = [];
    for (let t = 0; t < 5; t++) {
      await h.advance(200);
      seen.push(p.state.isShow[0]!);
    }
    expect(seen).toEqual([true, false, true, false, true]);
    // Opening and closing the overlay again starts no second blink.
    await h.tap('gz');
    await h.tap('gz');
    // The right tap moves to level 1 and starts its blink, which sets isPush to false, so the tap
    // on 1 is ignored although it would be the right choice. The five advances below let the blink
    // finish.
    await runScript(h, p, 'r0 i1');
    for (let t = 0; t < 5; t++) await h.advance(200);
    await runScript(h, p, 'w0 r1');
    expect(p.state.starts).toEqual([0, 1]);
    expect(p.state.isShow).toEqual([true, true]);
    expect(h.posted).toHaveLength(1);
  });
});

describe('ordered stops and the palette', () => {
  it('judges stops by the step, or by the one value the right way passes, and never a decoy', async () => {
    const spots = [{ left: 0 }, { left: 100 }, { left: 200 }];
    // By default a stop is right when its index equals the step. With an answer value, the step no
    // longer matters and only the value passed by the tap is compared.
    const byStep = orderedStops({ stops: spots, size: [20, 20] });
    const byValue = orderedStops({ stops: spots, size: [20, 20], answer: { value: 1 } });
    // No stepCount is given to the frame. Three right taps still end the game, so the length
    // follows from the three stops.
    const page = (stops: typeof byStep, code?: (n: number) => number) =>
      ruleFrame(stops, {
        folder: 'tst',
        advance: 'advanceOnTap',
        area: (p) => [...stops.draw(p, code), <Box key="decoy" s="width: 10rpx; height: 10rpx" tap={p.answerTap(9)} />],
      });
    const a = await open<RulePage>(page(byStep), gameRecord([]));
    await runScript(a.h, a.p, 'w1 r0 w9 r1 r2');
    // The right way passes 1 at every step, the wrong one 0.
    const b = await open<RulePage>(page(byValue, () => 1), gameRecord([]));
    // The code function gives 1 for each stop, so all three stops carry the same tap name and the
    // script can repeat r1.
    expect(b.h.taps('run:1')).toHaveLength(3);
    await runScript(b.h, b.p, 'w9 r1 r1 r1');
    expect([a.h.posted.length, b.h.posted.length]).toEqual([1, 1]);
  });

  it('puts the walker where the right answers have brought it, from the tap on, where the step moves after the flash', async () => {
    const stops = orderedStops({ stops: [{ left: 0 }, { left: 100 }], size: [20, 20] });
    const page = ruleFrame(stops, { folder: 'tst', advance: 'advanceAfterFlash', area: (p) => [...stops.draw(p), ...stops.decoys(p, [{ top: 90 }], [9, 9], 9)] });
    const { h, p } = await open<RulePage<StopsState>>(page, gameRecord([]));
    // Lists the places where the walker is reported. Two stops give three places: 0 before any
    // right answer, then one more after each stop reached.
    const places = () => [0, 1, 2].filter((n) => stops.walkerAt(p, n));
    // The callbacks look before the step has moved: after the first right tap lv is still 0 but
    // the walker is already at place 1. A walker placed by lv alone would lag behind until the
    // flash is over.
    await runScript(h, p, [
      ['run:9', 'wrong', () => expect(places()).toEqual([0])],
      ['run:0', 'right', () => expect([p.state.lv, places()]).toEqual([0, [1]])],
      ['run:1', 'right', () => expect(places()).toEqual([2])],
    ]);
    expect(h.posted).toHaveLength(1);
  });

  it('answers by a table or by the part’s seq, and colours the part by its identity wherever it is listed', async () => {
    const parts = [{ seq: 3 }, { seq: '1' }];
    const rec = gameRecord([{ seq: 1, extraList: parts }]);
    const firstParts = (p: { d?: { imagesList?: ImageItem[] } }) => p.d?.imagesList?.[0]?.extraList ?? [];
    // The tapped number plus 1 is compared with the seq of the step's part. Step 0 has seq 3, so 2
    // is right; step 1 has seq '1', so 0 is right although the seq is a string.
    const bySeq = palette({ answer: { seq: (p, j) => firstParts(p)[j]?.seq, plus: 1 }, part: (p, j) => firstParts(p)[j] });
    const byTable = palette({ answer: { table: [2, 0] } });
    const page = (m: typeof bySeq) => ruleFrame(m, { folder: 'tst', stepCount: 2, advance: 'advanceAfterFlash', area: (p) => answerBoxes(p, 3) });
    const a = await open<RulePage<PaletteState>>(page(bySeq), rec);
    await runScript(a.h, a.p, 'w0 r2 r0');
    // Lists the parts in another order and one of them twice. All three must count as swapped,
    // which holds only if the part itself is looked up and not its position.
    const listed = [firstParts(a.p)[1], ...firstParts(a.p)];
    expect(listed.map((x) => bySeq.swapped(a.p, x))).toEqual([true, true, true]);
    const b = await open<RulePage<PaletteState>>(page(byTable), rec);
    await runScript(b.h, b.p, 'w0 r2 w2 r0');
    // The table version names no part function, so right answers leave nothing to colour and the
    // list stays empty.
    expect(b.p.state.swapped).toEqual([]);
  });

  // Each row checks steps 0, 1 and 2 in turn. In the pair form, from is included and before is
  // not, so from 1 before 2 covers step 1 alone.
  it.each<[string, Shown, boolean[]]>([
    ['at step 1', at(1), [false, true, false]],
    ['once step 0 is passed', passed(0), [false, true, true]],
    ['until step 1 is passed', until(1), [true, true, false]],
    ['from step 1 before step 2', { from: 1, before: 2 }, [false, true, false]],
  ])('shows an element %s', (_, rule, want) => {
    expect([0, 1, 2].map((step) => shows(rule, step))).toEqual(want);
  });
});

describe('the start routines', () => {
  const parts = [{ seq: 1, imageBlur: '/w0.png', imageFocus: '/f0.png' }, { seq: 2, imageBlur: '/w1.png', imageFocus: '/f1.png' }];
  // The parts are cloned for each record, so nothing a game does to its parts can carry over into
  // the next case.
  const rec = () => gameRecord([{ seq: 1, extraList: structuredClone(parts) }]);
  const page = (kind: StartRoutine, isShow?: boolean[] | boolean) =>
    ruleFrame(startRoutine({ kind, isShow }), {
      folder: 'tst',
      stepCount: 2,
      advance: 'advanceAfterFlash',
      answerTest: (p, k) => k === p.state.lv,
      area: (p) => answerBoxes(p, 2),
    });
  type P = RulePage<RoutineState>;
  /** Every 200 ms from the call: the step's flag and whether answers are open. */
  const timeline = async (h: { advance(ms: number): Promise<void> }, p: P) => {
    const out: string[] = [];
    // Some routines are given one flag per step and others a single flag for the whole page, so
    // both shapes are read here.
    const flag = () => (Array.isArray(p.state.isShow) ? p.state.isShow[p.state.lv] : p.state.isShow) ? 'on' : 'off';
    out.push(`${flag()}${p.state.isPush ? '+' : ''}`);
    for (let t = 0; t < 5; t++) {
      await h.advance(200);
      out.push(`${flag()}${p.state.isPush ? '+' : ''}`);
    }
    return out.join(' ');
  };

  // The pause row locks answers for 1000 ms without touching the flag, while the highlight and
  // reveal rows leave answers open from the start. A blink that begins with the flag on shows no
  // change at 200 ms, since its first move is to switch on.
  it.each<[StartRoutine, boolean[] | boolean | undefined, string, boolean]>([
    // After the call, then at 200, 400, 600, 800 and 1000 ms ("+": answers open).
    ['levelBlink', [false, false], 'off on off on off on+', false],
    ['levelBlink', true, 'on on off on off on+', false],
    ['levelHighlightBlink', [true, true], 'on on off on off on+', true],
    ['levelPause', undefined, 'off off off off off off+', false],
    ['levelHighlight', undefined, 'off+ off+ off+ off+ off+ off+', true],
    ['levelReveal', [false, false], 'on+ on+ on+ on+ on+ on+', false],
  ])('%s with %j: %s', async (kind, isShow, want, lights) => {
    const { h, p } = await open<P>(page(kind, isShow), rec());
    expect(await timeline(h, p)).toBe(want);
    // Only the routines that light a part add to lit, and at the first step that is the first part
    // of the first entry.
    expect(p.state.lit).toEqual(lights ? [p.d!.imagesList![0]!.extraList![0]] : []);
    // Runs again after the advance only: a wrong answer, and reopening the overlay, start nothing.
    await runScript(h, p, 'w1 r0');
    // The second round must look like the first. For the single flag this works because the first
    // blink ended with it on, which is also how that row begins.
    expect(await timeline(h, p)).toBe(want);
    if (lights) expect(p.state.lit).toHaveLength(2);
    await runScript(h, p, 'r1');
    expect(p.state.isOk).toBe(true);
  });

  // The overlay can be closed before the record arrives, and then there is no part to mark yet.
  // The routine has to catch up when the answer comes, or step 0 would stay unmarked.
  it('marks step 0’s part when the record comes after the first closing', async () => {
    const { h, p } = await openGame<P>(ROUTE, rec(), { pages: { [ROUTE]: page('levelHighlight') }, answer: false, start: false });
    await h.tap('gz');
    expect(p.state.lit).toEqual([]);
    await h.answer('game_series', rec());
    expect(p.state.lit).toEqual([p.d!.imagesList![0]!.extraList![0]]);
  });
});
