/*
 * Tests the test harness by opening small sample games, playing scripts on them and pressing
 * places on a page, with exact expectations for routes, requests, scores and error texts. The two
 * openers wrap openGame around one sample page for each frame, so a case passes just the options
 * it varies. openGame brings a game to a chosen stage, and runScript then taps on the harness and
 * page it returns. The last block uses a page of its own instead of a game, since it is about
 * finding elements and not about answers.
 */
import { describe, expect, it } from 'vitest';
import { asset } from '../../src/common/paths';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { Box, Pic } from '../../src/runtime/elements';
import { Page } from '../../src/runtime/page';
import { dots, pick, type Found, type Steps } from '../frameGames';
import { frameOf, gameRecord, Harness, openGame, runScript, type GameOptions } from '../harness';

const COVER = 'pages/game/tst/abc/index';
const RULE = 'pages/game/tst/dots';
/**
 * The entries are numbered from 0; rule passes 0 and so gets a record with an empty list.
 */
const record = (n = 3) => gameRecord(Array.from({ length: n }, (_, i) => ({ seq: i, image: `/e${i}.png` })));

/**
 * pages stands after the spread, so the sample page is used whatever the options hold. rightDelay
 * goes to the page, which is how a case gives it a feedback length the script runner does not
 * expect.
 */
const cover = (options: GameOptions & { rightDelay?: number } = {}) =>
  openGame<CoverPage<Found>>(`/${COVER}`, record(), {
    ...options,
    pages: { [COVER]: pick('markFeedback', { rightDelay: options.rightDelay }) },
  });
const rule = (options: GameOptions = {}) =>
  openGame<RulePage<Steps>>(RULE, record(0), { ...options, pages: { [RULE]: dots('advanceOnTap', 2) } });

describe('openGame', () => {
  it.each([
    ['cover', cover, (p: unknown) => (p as CoverPage).state.homeImgFlag],
    ['rule', rule, (p: unknown) => (p as RulePage).state.isShowGz],
  ] as const)('opens a %s-frame game by its route and id and starts play', async (frame, open, covered) => {
    const { h, p } = await open();
    // test/base lies under the game although neither opener names it. cover opens with a leading
    // slash and rule without one, yet both routes are listed without it.
    expect(h.routes).toEqual(['test/base', frame === 'cover' ? COVER : RULE]);
    expect(h.p.http.to('game_series').map((r) => r.params)).toEqual([{ id: '42' }]);
    expect(frameOf(p)).toBe(frame);
    expect(frameOf(undefined, h)).toBe(frame);
    expect(p.d?.id).toBe(42);
    expect(covered(p)).toBe(false);
  });

  // Unanswered, the request is still pending and there is no record; after arrival isClick is
  // still false; after the introduction it is true, but homeImgFlag stays true until play starts.
  it('stops at the stage asked for', async () => {
    const unanswered = await cover({ answer: false });
    expect([unanswered.p.d, unanswered.h.p.http.pending('game_series').length]).toEqual([undefined, 1]);
    const arrived = await cover({ intro: false });
    expect(arrived.p.state).toMatchObject({ isClick: false, homeImgFlag: true });
    const introduced = await cover({ start: false });
    expect(introduced.p.state).toMatchObject({ isClick: true, homeImgFlag: true });
    expect(introduced.h.played).toEqual([asset('/v/intro.mp3'), asset('/v/rules.mp3')]);
  });

  it('queues the random numbers for the arrival and takes the seed and the id given', async () => {
    // The hidden marks' addresses are drawn as the record arrives.
    const { p } = await cover({ random: [0.5, 0.25] });
    // The first draw makes the right mark's number and the second the wrong one's: 0.5 gives 49,
    // 0.25 gives 24.
    expect(p.state.marksNext).toEqual({ right: asset('/120_success.gif?49'), wrong: asset('/120_error.gif?24') });
    const marks = [];
    for (const seed of [3, 3, 4]) marks.push((await cover({ seed })).p.state.marksNext);
    expect(marks[0]).toEqual(marks[1]);
    expect(marks[0]).not.toEqual(marks[2]);
    const { h } = await cover({ id: 'x 1' });
    expect(h.p.http.to('game_series')[0]!.params).toEqual({ id: 'x 1' });
  });

  it('fails on a route without a page', async () => {
    await expect(openGame('pages/game/tst/none', record())).rejects.toThrow('no page opened at /pages/game/tst/none?id=42');
  });
});

describe('runScript', () => {
  it('tells right, wrong and ignored taps apart on the cover frame and waits out each feedback', async () => {
    const { h, p } = await cover();
    const outcomes: string[] = [];
    const run = await runScript(h, p, 'w1 r0 i0', { tapped: (c) => void outcomes.push(`${c.label} ${c.h.pictures().length}`) });
    // Judged taps are the ones waited for: one wrong and one right at 1000 ms each make 2000, and
    // the ignored tap adds nothing.
    expect(run).toEqual({ tally: { right: 1, wrong: 1, ignored: 1, silent: 0 }, judged: 2, waited: 2000 });
    expect(outcomes.map((o) => o.split(' ').slice(0, 4).join(' '))).toEqual([
      'step 0 (play:1 wrong)',
      'step 1 (play:0 right)',
      'step 2 (play:0 ignored)',
    ]);
    // Steps as tuples: an element, or a function of the page, and a check after the tap.
    await runScript(h, p, [
      [h.taps('play:1')[0]!, 'right', (_, q) => expect(q.state.found).toEqual([0, 1])],
      [(q) => `play:${q.state.level}`, 'right'],
    ]);
    // One wrong tap costs 5 points, and the total is that tap plus the three right ones; the
    // ignored tap is not counted.
    expect(h.posted).toEqual([expect.objectContaining({ score: 95, totalAnswer: 4, gameId: 42 })]);
  });

  it('plays the short form as run: taps on the rule frame', async () => {
    const { h, p } = await rule();
    const run = await runScript(h, p, 'w9 r0 r1');
    expect(run.waited).toBe(3000);
    expect(p.state.effects).toEqual([
      [0, 0],
      [1, 1],
    ]);
    expect(h.posted).toEqual([expect.objectContaining({ score: 95, totalAnswer: 3 })]);
  });

  it.each([
    ['a right tap expected wrong', 'w0', {}, 'step 0 (play:0 wrong): judged'],
    ['an ignored tap expected right', 'r0 r0', {}, 'step 1 (play:0 right): judged'],
    ['a wrong tap expected ignored', 'r0 i2', {}, 'step 1 (play:2 ignored): judged'],
    ['a right tap expected silent', 'r0 s1', {}, 'step 1 (play:1 silent): judged'],
    ['nothing to tap', 'r0 r7', {}, 'step 1 (play:7 right): nothing to tap for play:7'],
    ['a feedback longer than said', 'r0', { rightDelay: 2000 }, 'step 0 (play:0 right): feedback gone after 1000 ms'],
    ['a feedback shorter than said', 'r0', { delay: 2000 }, 'step 0 (play:0 right): answers locked until the feedback ends'],
  ])('names the step of %s', async (_, script, game: { rightDelay?: number; delay?: number }, message) => {
    const { h, p } = await cover({ rightDelay: game.rightDelay });
    // game.rightDelay sets the page's feedback and game.delay what the runner is told. Setting one
    // to 2000 while the other stays at 1000 gives the two mismatch messages.
    await expect(runScript(h, p, script, { rightDelay: game.delay })).rejects.toThrow(message);
  });

  it('reports a step whose check fails', async () => {
    const { h, p } = await rule();
    // The tap itself is right; the check then finds lv no longer 0, and its message is put behind
    // the step's label.
    const run = runScript(h, p, [['run:0', 'right', (_, q) => expect(q.state.lv, 'lv').toBe(0)]]);
    await expect(run).rejects.toThrow('step 0 (run:0 right): lv');
  });
});

/** Three elements at one place: a tap area, one drawn over it, and a hidden picture above both. */
class Spots extends Page<{ hits: string[] }> {
  state = { hits: [] as string[] };
  hit(k: string) {
    this.state.hits.push(k);
  }
  view() {
    return (
      <Box c="view_wh">
        <Box c="spot" tap={this.tap('hit', 'under')} />
        <Box c="spot" tap={this.tap('hit', 'over')}>
          <Pic src="/x.png" />
        </Box>
        <Pic c="spot" src="/y.png" hidden />
      </Box>
    );
  }
}

describe('Harness.press', () => {
  it('taps the topmost shown element of a place, the first of an action, or the element given', async () => {
    const h = new Harness({ pages: { 'test/spots': () => new Spots() } });
    await h.open('/test/spots');
    const p = h.top as Spots;
    expect((await h.press('.spot')).getAttribute('data-tap')).toBe('hit:over');
    await h.press('hit:under');
    // The first img is the one inside the upper box. It has no tap of its own, so the tap counts
    // for that box: the second over in hits.
    await h.press(h.topEl.querySelector('img')!);
    expect(p.state.hits).toEqual(['over', 'under', 'over']);
    expect(() => h.find('.none')).toThrow('nothing at .none');
    expect(() => h.find('hit:none')).toThrow('nothing to tap for hit:none; have hit:under, hit:over');
  });
});
