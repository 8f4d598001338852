/*
 * Plays a small pick game on the frame shared by games with a cover, from the record's arrival to
 * the posted score. The helpers open the page on fake services, by default past the introduction
 * and the cover, and tests then tap, move the fake clock on and read the page's state, pictures,
 * sounds and posts. Time passes just when a test advances it, so delays can be checked to the
 * millisecond. The order of taps and advances matters, because taps made during a lock or a
 * feedback are dropped, not kept for later.
 */
import { describe, expect, it, vi } from 'vitest';
import { asset } from '../../src/common/paths';
import { COVER_FIRST_MS, type CoverFeedback, type CoverPage } from '../../src/pages/game/coverFrame';
import { pick, type Found } from '../frameGames';
import { gameRecord, Harness, openGame, runScript, SHOWN, type GameOptions } from '../harness';

const record = (n = 3, more: Record<string, unknown> = {}) =>
  gameRecord(Array.from({ length: n }, (_, i) => ({ seq: i, image: `/e${i}.png` })), more);

/**
 * The id is the number 42 here and in the posted log, but the text '42' in the request for the
 * record.
 */
const tst = (feedback: CoverFeedback, extra = {}) => ({ id: 42, pages: { 'game/tst': pick(feedback, extra) } });

/** The pick game on its record, past the introduction and the cover unless `stop` says otherwise. */
async function playing(feedback: CoverFeedback = 'flashFeedback', rec: object | null = record(), extra = {}, stop: GameOptions = {}) {
  // The stop options are spread last and so win over the defaults: start uses this to remain in
  // the introduction, and another test to hold the record back.
  const r = await openGame<CoverPage<Found>>('game/tst', rec, { ...tst(feedback, extra), ...stop });
  expect(r.h.p.http.to('game_series')[0]!.params).toEqual({ id: '42' });
  return r;
}

/** As the record arrives. */
const start = (feedback?: CoverFeedback, rec?: object | null) => playing(feedback, rec, {}, { intro: false });

describe('cover frame: arrival and cover', () => {
  it('locks for 1500 ms after the record, playing intro then rules', async () => {
    const { h, p } = await start();
    expect(h.played).toEqual([asset('/v/intro.mp3')]);
    expect(p.state.game.gameHome).toBe('/cover.png');
    expect(h.pictures()).toContain('https://r//cover.png');
    // Both taps fall into the lock: the route stays and the cover remains up.
    await h.tap('back');
    await h.tap('home');
    expect(h.routes).toEqual(['test/base', 'game/tst']);
    expect(p.state.homeImgFlag).toBe(true);
    await h.advance(1500);
    expect(h.played).toEqual([asset('/v/intro.mp3'), asset('/v/rules.mp3')]);
    // The same tap works once the 1500 ms are over; it lifts the cover and cuts the rules voice
    // short.
    await h.tap('home');
    expect(p.state.homeImgFlag).toBe(false);
    expect(h.p.sound.audible).toEqual([]);
  });

  it('takes a cover tap before the record; the clock counts from it', async () => {
    const { h, p } = await playing('flashFeedback', null, {}, { answer: false });
    // Called directly, before there is a record, an answer must be ignored and not counted.
    p.play(0);
    expect(p.state.game.totalAnswer).toBe(0);
    await h.tap('home');
    await h.advance(3000);
    await h.answer('game_series', record(2));
    expect(p.state.isClick).toBe(false);
    await h.advance(1500);
    // The cover was tapped at 0 s, the record came at 3 s and the lock ended at 4.5 s. Two answers
    // of about a second each bring it to some 6.5 s, posted as 6; counting from the record would
    // give 3.
    await runScript(h, p, 'r0 r1');
    expect(h.posted).toEqual([{ score: 100, gameId: 42, totalAnswer: 2, gameTime: 6, channel: 'wxApplet' }]);
  });

  it.each(['load', 'error', 'cap', 'cover tap'])(
    'holds the pictures under the cover until its picture is in, released by its %s',
    async (release) => {
      // Collects the pictures made by script, so the test can find the cover's among them and fire
      // its load or error handler by hand.
      const made: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
      // A cover picture that is still loading.
      vi.stubGlobal(
        'Image',
        class {
          src = '';
          /**
           * Keeps the cover from counting as already loaded, which would leave nothing to wait
           * for.
           */
          complete = false;
          onload = null;
          onerror = null;
          decoding = '';
          // Pictures fetched ahead come in (the queue is the app's one).
          decode = () => Promise.resolve();
          constructor() {
            made.push(this);
          }
        },
      );
      try {
        const { h } = await start();
        const cover = made.find((i) => i.src === 'https://r//cover.png')!;
        expect(cover).toBeDefined();
        const under = ['https://r//e0.png', asset('/app/rule_blur.png')];
        expect(h.pictures()).toEqual(expect.arrayContaining(['https://r//cover.png', asset('/app/back.png')]));
        // The first entry's picture belongs to the game under the cover. If it were drawn already,
        // it would load alongside the cover's picture.
        expect(h.pictures()).not.toEqual(expect.arrayContaining([under[0]]));
        expect(h.pictures()).not.toContain(under[1]);
        // Load and error release the pictures alike, so a broken cover picture cannot hold the
        // game back. The cap does the same after COVER_FIRST_MS when neither event comes.
        if (release === 'load') cover.onload!();
        else if (release === 'error') cover.onerror!();
        else if (release === 'cap') await h.advance(COVER_FIRST_MS);
        else {
          // The lock has to run out first, since a cover tap before that is dropped.
          await h.advance(1500);
          await h.tap('home');
        }
        // Moves no time on but lets work that is already due, such as the redraw, take place
        // before the pictures are read.
        await h.advance(0);
        expect(h.pictures()).toEqual(expect.arrayContaining(under));
        // Nothing of it stays behind: once the introduction is over, no timer but the play clock after a cover tap.
        await h.advance(1500);
        // After a cover tap the play clock is running and counts as one timer. In the other cases
        // the cover is still up, so a timer left here would belong to the wait.
        expect(h.p.clock.pendingTimers).toBe(release === 'cover tap' ? 1 : 0);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it('shows the cover again on the rule button, silently, while the clock runs on', async () => {
    const { h, p } = await playing();
    await h.advance(2000);
    // Compared again at the end: neither showing the cover nor tapping it away may add a sound.
    const heard = h.played.length;
    await h.tap('rule');
    expect(p.state.homeImgFlag).toBe(true);
    await h.advance(1000);
    await h.tap('home');
    await h.advance(1000);
    expect(h.played.length).toBe(heard);
    // 2 s of play, 1 s under the cover and 1 s after it make 4, so the time under the cover
    // counts.
    expect(p.state.game.gameTime).toBe(4);
  });

  it('posts whole seconds from the stamp even when the clock ticks late', async () => {
    const options = { base: true, ...tst('flashFeedback') };
    const h = new Harness(options);
    const clock = h.p.clock;
    // Bound before the method is replaced, or the replacement would call itself. The change must
    // also precede openGame, so that the page starts its clock on the slow interval.
    const real = clock.setInterval.bind(clock);
    clock.setInterval = (fn, ms) => real(fn, ms * 7);
    const p = await h.openGame<CoverPage<Found>>('game/tst', record(2), options);
    await h.advance(2600);
    await runScript(h, p, 'r0 r1');
    // 2.6 s and about 2 s for the two answers give some 4.6 s, cut to 4. Adding up the late ticks
    // would give far less.
    expect(h.posted[0]!.gameTime).toBe(4);
  });
});

describe('cover frame: answers and score', () => {
  // A wrong answer costs 5 points down to a floor of 70: six give 100 - 30 = 70, and a seventh,
  // which would make 65, changes nothing. The answer total still counts them all, plus the two
  // right ones.
  it.each([
    [0, 100],
    [1, 95],
    [6, 70],
    [7, 70],
    [9, 70],
  ])('%i wrong answers post a score of %i', async (wrongs, score) => {
    const { h, p } = await playing('flashFeedback', record(2));
    await runScript(h, p, `${'w1 '.repeat(wrongs)}r0 r1`);
    expect(h.posted).toHaveLength(1);
    expect(h.posted[0]).toMatchObject({ score, totalAnswer: wrongs + 2 });
  });

  it('drops every tap during a feedback, the back button included', async () => {
    const { h, p } = await playing('flashFeedback', record(3), { rightDelay: 2000 });
    await h.tap('play:0');
    expect(p.state.correctFlag).toBe(true);
    // All three fall within the 2000 ms feedback; none may leave the page, raise the cover or
    // count as an answer.
    for (const a of ['back', 'rule', 'play:1']) await h.tap(a);
    expect(h.routes).toEqual(['test/base', 'game/tst']);
    expect(p.state.game.totalAnswer).toBe(1);
    // One millisecond short of the delay the level is still 0; the next one moves it on and opens
    // the taps again.
    await h.advance(1999);
    expect(p.state.level).toBe(0);
    await h.advance(1);
    expect(p.state).toMatchObject({ level: 1, correctFlag: false, isClick: true });
    // Entry 0 has been answered already, so tapping it again adds nothing to the total.
    await h.tap('play:0');
    expect(p.state.game.totalAnswer).toBe(1);
  });

  it('grows an animated mark address by one suffix per showing', async () => {
    const { h, p } = await playing('markFeedback', record(3));
    // With entry 0 due, entry 2 is a wrong answer and the level stays put, so the same mark can be
    // shown again and again. The 1000 ms let its feedback end first.
    for (let n = 0; n < 3; n++) {
      await h.tap('play:2');
      await h.advance(1000);
    }
    await h.tap('play:2');
    const src = p.markFor(2);
    expect(src.startsWith(asset('/120_error.gif') + '?')).toBe(true);
    // Three rounds and the tap above make four showings, hence four suffixes of a question mark
    // and one or two digits, one after the other. An address that differs each time keeps the
    // browser from treating the animation as the picture it has shown before.
    expect(src.slice(asset('/120_error.gif').length)).toMatch(/^(\?\d{1,2}){4}$/);
    expect(h.pictures()).toContain(src);
    await h.advance(1000);
    expect(p.markFor(2)).toBe('');
  });

  it('shows a mark that stood hidden at its address: a tap changes no picture address', async () => {
    const { h, p } = await playing('markFeedback', record(3));
    for (let n = 0; n < 2; n++) {
      // Keyed by element, not by address, so that the check below can tell an image that was
      // revealed from one that was replaced.
      const before = new Map([...h.topEl.querySelectorAll('img')].map((i) => [i, i.getAttribute('src')]));
      await h.tap('play:2');
      const shown = h.topEl.querySelectorAll<HTMLImageElement>(`${SHOWN}[src="${p.markFor(2)}"]`);
      expect(shown).toHaveLength(1);
      // The mark now visible is an element that had this very address before the tap, so showing
      // it asks for no new picture.
      expect(before.get(shown[0]!)).toBe(p.markFor(2));
      // Lists images that were removed or given another address by the tap; there must be none.
      expect([...before].filter(([i, src]) => !i.isConnected || i.getAttribute('src') !== src)).toEqual([]);
      // Once it goes, the hidden marks move on to the next showing's address.
      await h.advance(1000);
    }
  });

  it('stands nothing hidden while the pictures fetched ahead are still coming: a tap then draws its mark', async () => {
    // Pictures that never finish loading.
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decoding = '';
        /**
         * A decode that never ends keeps the pictures fetched ahead from settling, which is what
         * the hidden marks wait for.
         */
        decode = () => new Promise(() => {});
      },
    );
    try {
      const { h, p } = await playing('markFeedback', record(3));
      expect(h.topEl.querySelectorAll('img[hidden]')).toHaveLength(0);
      // No hidden mark is there to be revealed, so the tap has to draw one itself.
      await h.tap('play:2');
      expect(h.pictures()).toContain(p.markFor(2));
      expect(h.topEl.querySelectorAll('img[hidden]')).toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('marks, then flashes from 1000 to 2000 ms after the tap', async () => {
    const { h, p } = await playing('markThenFlash', record(2));
    // The entry counts as found at once, while the flash waits: it begins at 1000 ms and ends at
    // 2000 ms, and then the level moves on.
    await h.tap('play:0');
    expect(p.state.found).toEqual([0]);
    expect(p.state.correctFlag).toBe(false);
    await h.advance(1000);
    expect(p.state).toMatchObject({ correctFlag: true, isClick: false });
    await h.advance(1000);
    expect(p.state).toMatchObject({ correctFlag: false, isClick: true, level: 1 });
  });

  it('ends on the success picture; then only it and the back button react', async () => {
    const { h, p } = await playing('flashFeedback', record(2));
    await runScript(h, p, 'r0 r1');
    expect(p.state.successFlag).toBe(true);
    expect(h.played.at(-1)).toBe(asset('/v/done.mp3'));
    expect(h.pictures()).toContain(asset('/game_success.png'));
    // The clock stopped with the last answer: 5 s later the time still reads 2.
    await h.advance(5000);
    expect(p.state.game.gameTime).toBe(2);
    // Calls the action directly, which reaches the page whatever is on the screen; a finished game
    // must not post a second time.
    p.play(0);
    expect(h.posted).toHaveLength(1);
    await h.tap('success');
    expect(h.routes).toEqual(['test/base']);
  });

  it('posts nothing and stays silent when left during the last feedback', async () => {
    const { h, p } = await playing('flashFeedback', record(2));
    await runScript(h, p, 'r0');
    // The last right answer: if the page stayed, its feedback would end in the success picture and
    // the post. Leaving in between has to cancel both and leave no timer.
    await h.tap('play:1');
    const heard = h.played.length;
    await h.back();
    await h.advance(5000);
    expect(h.posted).toEqual([]);
    expect(h.played.length).toBe(heard);
    expect(h.p.clock.pendingTimers).toBe(0);
  });
});

describe('cover frame: records', () => {
  // A single entry is too few, while two are enough elsewhere in these tests. Bad entries and a
  // missing record take the same path: a log line, no sound and no game data.
  it.each([
    ['too few entries', record(1)],
    ['an entry without its picture', record(3, { imagesList: [{ seq: 0, image: '/a.png' }, { seq: 1 }] })],
    ['entries that are not records', record(3, { imagesList: [1, 2, 3] })],
    ['no record at all', null],
  ])('stays on its frame with %s', async (_, rec) => {
    const { h, p } = await start('flashFeedback', rec);
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    expect(h.played).toEqual([]);
    await h.tap('home');
    // The cover still lifts, but no answer can be tapped, so the player can do no more than see
    // the cover again or go back.
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['rule', 'back']);
    await h.tap('back');
    expect(h.routes).toEqual(['test/base']);
  });

  it('plays no praise with an empty praise list and goes on', async () => {
    const { h, p } = await playing('flashFeedback', record(2, { voiceCorrectList: [] }));
    const heard = h.played.length;
    // The check belongs to the first step because the second answer ends the game, which plays a
    // voice of its own.
    await runScript(h, p, [['play:0', 'right', () => expect(h.played.length).toBe(heard)], ['play:1', 'right']]);
    expect(h.posted).toHaveLength(1);
  });
});
