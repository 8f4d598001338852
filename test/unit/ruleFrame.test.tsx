/*
 * Exercises the frame of games that have a rules overlay, using a small dot game in which dot k is
 * the right answer to step k. The tests open it through one helper, tap by action name and move a
 * simulated clock, then compare the voices played, the page state, the posted results and the
 * routes. Exact times matter because the rules voice and the end of the game hang on timers. The
 * two advance modes differ in when lv rises, at the tap or after its flash.
 */
import { describe, expect, it } from 'vitest';
import { asset } from '../../src/common/paths';
import type { Advance, RulePage } from '../../src/pages/game/ruleFrame';
import { dots, type Steps } from '../frameGames';
import { openGame, runScript, type GameOptions } from '../harness';

/**
 * Shared by the tests below, so the helper hands out a clone; a page that changed its record would
 * otherwise alter the next test's.
 */
const record = {
  id: 'g7',
  hrefPrefix: 'https://r/',
  voice: '/v/intro.mp3',
  voiceHome: '/v/rules.mp3',
  voiceCorrectList: ['/v/a.mp3', '/v/b.mp3', '/v/c.mp3'],
  voiceError: '/v/wrong.mp3',
  voiceSuccess: '/v/done.mp3',
  imagesList: [],
};

/** The dot game on its record, past the introduction and the overlay unless `stop` says otherwise. */
const playing = (advance: Advance = 'advanceAfterFlash', n = 4, hook = false, stop: GameOptions = {}) =>
  openGame<RulePage<Steps>>('game/dots', structuredClone(record), { pages: { 'game/dots': dots(advance, n, hook) }, ...stop });

/** As the record arrives. */
const start = (advance?: Advance, n?: number) => playing(advance, n, false, { intro: false });

describe('rule frame: overlay and voices', () => {
  it('plays the rules voice 1500 ms after the record only while the overlay shows', async () => {
    const a = await start();
    expect(a.h.played).toEqual([asset('/v/intro.mp3')]);
    await a.h.advance(1500);
    expect(a.h.played).toEqual([asset('/v/intro.mp3'), asset('/v/rules.mp3')]);

    const b = await start();
    // Closing at 700 ms silences the introduction, and the 800 ms waited afterwards reach the same
    // 1500 ms mark at which the rules voice started in the first half.
    await b.h.advance(700);
    await b.h.tap('gz');
    expect(b.h.p.sound.audible).toEqual([]);
    await b.h.advance(800);
    expect(b.h.played).toEqual([asset('/v/intro.mp3')]);
  });

  it('stays silent when the page is hidden as the timer fires', async () => {
    const { h } = await start();
    h.stack.appVisible(false);
    await h.advance(1500);
    h.stack.appVisible(true);
    // The voice is dropped, not put off: showing the page again does not make up for it.
    expect(h.played).toEqual([asset('/v/intro.mp3')]);
  });

  it('replays the rules voice when reopened and stops it when closed', async () => {
    const { h } = await playing();
    // The list of voices played keeps growing, so the test counts from here, whereas audible tells
    // what sounds at the moment.
    const heard = h.played.length;
    await h.tap('gz');
    expect(h.played.slice(heard)).toEqual([asset('/v/rules.mp3')]);
    await h.tap('gz');
    expect(h.p.sound.audible).toEqual([]);
  });

  it('toggles the overlay silently and takes no answer before the record', async () => {
    const { h, p } = await playing('advanceOnTap', 3, false, { answer: false });
    await h.tap('gz');
    await h.tap('gz');
    // Called directly because no dot is drawn yet, as the list of taps below shows.
    p.run(0);
    expect(p.state).toMatchObject({ isShowGz: true, lv: 0, isInit: false });
    expect(p.state.game.totalAnswer).toBe(0);
    expect(h.played).toEqual([]);
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['gz', 'gz', 'goBack']);
  });
});

describe('rule frame: answers', () => {
  // Five points go for each wrong answer, down to a floor of 5: 19 wrong give 100 - 95 = 5, and 22
  // would give -10 but still post 5.
  it.each([
    [0, 100],
    [1, 95],
    [19, 5],
    [22, 5],
  ])('%i wrong answers post a score of %i', async (wrongs, score) => {
    const { h, p } = await playing('advanceOnTap', 1);
    await runScript(h, p, `${'w9 '.repeat(wrongs)}r0`);
    expect(h.posted).toEqual([expect.objectContaining({ score, totalAnswer: wrongs + 1, gameId: 'g7' })]);
  });

  // N differs so that both rows have lv 3 at the last tap: advanceOnTap raises lv from 2 to 3 with
  // the tap itself, while advanceAfterFlash already stands at 3, the last of four steps, and is
  // not raised beyond it.
  it.each([
    { advance: 'advanceOnTap' as Advance, n: 3, lvAtLastTap: 3, effects: [[0, 0], [1, 1], [2, 2]] },
    { advance: 'advanceAfterFlash' as Advance, n: 4, lvAtLastTap: 3, effects: [[0, 0], [1, 1], [2, 2], [3, 3]] },
  ])('$advance with N = $n ends when the last flash ends', async ({ advance, n, lvAtLastTap, effects }) => {
    const { h, p } = await playing(advance, n);
    await runScript(h, p, Array.from({ length: n - 1 }, (_, k) => `r${k}`).join(' '));
    await h.tap(`run:${n - 1}`);
    expect(p.state.lv).toBe(lvAtLastTap);
    // A tap during the last flash is not counted, so totalAnswer stays at n.
    await h.tap('run:0');
    expect(p.state.game.totalAnswer).toBe(n);
    expect(h.posted).toEqual([]);
    await h.advance(999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toHaveLength(1);
    expect(p.state.lv).toBe(lvAtLastTap);
    expect(p.state.effects).toEqual(effects);
    expect(p.state).toMatchObject({ isOk: true, isShowGz: true, isPush: false });
    expect(p.state.game.bj).toBe(asset('game_success.png'));
    expect(h.played.at(-1)).toBe(asset('/v/done.mp3'));
  });

  it('posts seconds with the fraction from the first closing of the overlay', async () => {
    const { h, p } = await start('advanceOnTap', 2);
    await h.advance(4000);
    await h.tap('gz');
    await h.advance(1234);
    await runScript(h, p, 'r0');
    await h.tap('gz');
    await h.advance(500);
    await h.tap('gz');
    await runScript(h, p, 'r1');
    // The 4000 ms before the first closing are left out; 1234, 1000 of flash, 500 with the overlay
    // reopened and another 1000 of flash make 3734 ms. Reopening the overlay therefore does not
    // stop the clock.
    expect(h.posted[0]!.gameTime).toBeCloseTo(3.734, 6);
  });

  it('shuffles a copy of the praise list and plays its first entry', async () => {
    const { h, p } = await playing('advanceOnTap', 3);
    const before = p.d!.voiceCorrectList;
    await h.tap('run:0');
    const after = p.d!.voiceCorrectList!;
    // Comparing the contents alone would not show whether the shuffle worked in place, so the
    // identity of the array is checked too.
    expect(after).not.toBe(before);
    expect([...after].sort()).toEqual(['/v/a.mp3', '/v/b.mp3', '/v/c.mp3']);
    expect(h.played.at(-1)).toBe(asset(after[0]!));
  });

  it('runs the start routine at the first closing and after each advance, never at the end', async () => {
    const { h, p } = await playing('advanceAfterFlash', 3, true);
    expect(p.state.hooks).toBe(1);
    await h.tap('gz');
    await h.tap('gz');
    expect(p.state.hooks).toBe(1);
    await runScript(h, p, 'r0 r1 r2');
    // One run comes from the first closing and one after each of r0 and r1; r2 ends the game and
    // adds none.
    expect(p.state.hooks).toBe(3);
    expect(h.posted).toHaveLength(1);
  });
});

describe('rule frame: leaving and the end', () => {
  it('leaves at once on the back button during a flash; nothing is posted later', async () => {
    const { h } = await playing('advanceOnTap', 1);
    // This tap completes the game, so a result would be posted 1000 ms later if leaving did not
    // prevent it.
    await h.tap('run:0');
    const heard = h.played.length;
    await h.tap('goBack');
    await h.advance(3000);
    expect(h.routes).toEqual(['test/base']);
    expect(h.posted).toEqual([]);
    expect(h.played.length).toBe(heard);
  });

  it('ends the game after a hide and show', async () => {
    const { h } = await playing('advanceOnTap', 1);
    await h.tap('run:0');
    h.stack.appVisible(false);
    // The flash runs out while the page is hidden, and the result must still have been posted
    // exactly once when it shows again.
    await h.advance(1000);
    h.stack.appVisible(true);
    expect(h.posted).toHaveLength(1);
  });

  it('leaves on any tap of the finished overlay; no answer is taken', async () => {
    const { h, p } = await playing('advanceOnTap', 1);
    await runScript(h, p, 'r0');
    // Called directly, so the routine itself has to refuse the answer, whatever is drawn.
    p.run(0);
    expect(p.state.game.totalAnswer).toBe(1);
    await h.tap('gz');
    expect(h.routes).toEqual(['test/base']);
    expect(h.posted).toHaveLength(1);
  });
});
