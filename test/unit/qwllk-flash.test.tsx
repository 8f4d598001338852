/*
 * Plays four games with tap scripts and checks what they judge, ignore, draw and post. Each case
 * holds a route, a record, a script and the expected score; one shared test opens the page, runs
 * the script through the harness, checks the page's flags after the taps that count and compares
 * the posted result. Places are class selectors, or are worked out from the page's state where the
 * order is random. Separate tests cover the random draw of tpdyh and the records each game must
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { PickState } from '../../src/pages/game/mechanics/pick';
import { gameRecord, openGame, runScript, type Harness, type Step } from '../harness';

const ID = 31;

const record = (imagesList: object[]) => gameRecord(imagesList, { id: ID });

/**
 * The seq of the level and those of its zones are given apart, so a column can have no right zone,
 * two right ones, or a key written as text.
 */
const half = (seq: number, zones: unknown[]) => ({ seq, imageFocus: `/half${seq}.png`, extraList: zones.map((s) => ({ seq: s })) });
const dessert = (n: number, seq: number) => ({ seq, image: `/d${n}.png`, imageFocus: `/d${n}f.png` });
const card = (seq: number) => ({
  seq,
  imageBlur: `/c${seq}b.png`,
  imageFocus: `/c${seq}f.png`,
  image: `/k${seq}.png`,
  imageShow: `/k${seq}s.png`,
});
/**
 * A plain dot has a line picture only; `part` adds the fields that also make it a part to place in
 * the second stage.
 */
const dot = (n: number, part?: object) => ({ image: `/line${n}.png`, ...part });

type Any = CoverPage<Record<string, unknown>>;
type Pick = CoverPage<PickState>;

/** A game, a record and a tap script over it: places (".focus_0", or worked out from the page), outcomes, checks right after a tap. */
interface Case {
  route: string;
  rec: object;
  /**
   * Random numbers fed to the page to fix its draw. A case without them must not count on a random
   * order, which is why xtddz works out its places from the state.
   */
  queued?: number[];
  rightDelay: number;
  script: Step<Any>[];
  /**
   * Starts at 100 and loses 5 for each wrong tap of the script: one in lyb and xtddz, two in tpdyh
   * and mldbk.
   */
  score: number;
  /** Checks of the page as it arrived, before the first tap. */
  arrived?: (h: Harness, p: Any) => void;
  /** Checks of the page after the last feedback. */
  ended?: (h: Harness, p: Any) => void;
}

/** The place of the first choice not matched yet that matches (or does not match) the current level. */
const choice = (match: boolean) => (p: Any) => {
  const s = (p as unknown as Pick).state;
  // Both keys are turned into text before the comparison, so 2 and "2" match.
  const want = String(s.levels[s.level]!.seq);
  const b = s.choices.findIndex((c, i) => !s.solved.includes(i) && (String(c.key) === want) === match);
  // Without this, a missing choice would turn into the place `.focus_-1` and hide the real cause
  // of the failure.
  if (b < 0) throw new Error('no such choice');
  return `.focus_${b}`;
};
/**
 * Usable only after a first match; before that `solved` is empty and the place would be
 * `.focus_undefined`.
 */
const solvedChoice = (p: Any) => `.focus_${(p as unknown as Pick).state.solved[0]}`;

const cases: Record<string, Case> = {
  lyb: {
    route: 'pages/game/qwllk/lyb',
    rec: record([half(1, [1, 9]), half(2, [2, '2']), half(3, [7, 3])]),
    rightDelay: 1000,
    // The double slash is expected: the prefix ends with one and the path starts with one, and the
    // two are simply joined.
    arrived: (h) => expect(h.pictures()).toContain('https://r//half1.png'),
    script: [
      ['.focus_1_0', 'ignored'],
      ['.focus_2_1', 'ignored'],
      ['.focus_0_1', 'wrong'],
      ['.focus_0_0', 'right'],
      // Both zones of this column hold the level's seq (one as text): either is right.
      ['.focus_1_1', 'right'],
      ['.focus_1_1', 'ignored', (h) => expect(h.pictures()).toContain('https://r//half3.png')],
      ['.focus_2_1', 'right'],
    ],
    score: 95,
    ended: (h) => expect(h.pictures()).not.toContain('https://r//half1.png'),
  },
  tpdyh: {
    route: 'pages/game/qwllk/tpdyh',
    // Drawn: entries 0, 3, 2 (seq 1, 3, 1); desserts 0 and 2 share seq 1.
    rec: record([dessert(0, 1), dessert(1, 2), dessert(2, 1), dessert(3, 3)]),
    queued: [0.3, 0.7, 0.6],
    rightDelay: 1000,
    arrived: (h, p) => {
      const list = (p.d!.imagesList ?? []) as unknown[];
      // `indexOf` compares objects, not keys, which tells entries 0 and 2 apart although both have
      // seq 1.
      expect((p as unknown as Pick).state.levels.map((e) => list.indexOf(e))).toEqual([0, 3, 2]);
      expect(h.topEl.querySelector('.wanted')!.getAttribute('src')).toBe('https://r//d0f.png');
    },
    script: [
      ['.focus_1', 'wrong'],
      ['.focus_2', 'right', (h) => expect(h.topEl.querySelector('.plate_window .recom_0')!.getAttribute('src')).toBe('https://r//d0f.png')],
      // A dessert found before is judged again like any other.
      ['.focus_0', 'wrong'],
      ['.focus_3', 'right'],
      ['.focus_0', 'right'],
    ],
    score: 90,
    ended: (h) => {
      const slots = [...h.topEl.querySelectorAll('.plate_window img')];
      // Each slot shows the entry its level asked for, not the dessert tapped: the first level was
      // answered with dessert 2 but shows d0f, and the last with dessert 0 but shows d2f.
      expect(slots.map((e) => [e.className, e.getAttribute('src')])).toEqual([
        ['center recom_0', 'https://r//d0f.png'],
        ['center recom_1', 'https://r//d3f.png'],
        ['center recom_2', 'https://r//d2f.png'],
      ]);
    },
  },
  xtddz: {
    route: 'pages/game/qwllk/xtddz',
    rec: record([card(1), card(2), card(3)]),
    rightDelay: 1000,
    arrived: (h, p) => {
      // No random numbers are queued here, so the first level is read from the page instead of
      // being assumed.
      const first = (p as unknown as Pick).state.levels[0]!;
      expect(h.topEl.querySelector('.recom_0')!.getAttribute('src')).toBe(`https://r/${first.imageFocus}`);
      expect(h.topEl.querySelectorAll('[class*=recom_]')).toHaveLength(3);
    },
    script: [
      [choice(true), 'right'],
      // The matched picture lies over its choice: the choice takes no more taps.
      [solvedChoice, 'ignored', (h, p) => {
        const b = (p as unknown as Pick).state.solved[0]!;
        // The last element with this class is the one drawn on top. Cards have seq 1 to 3 in list
        // order, so choice 0 must carry `/k1s.png`.
        const top = [...h.topEl.querySelectorAll(`.focus_${b}`)].at(-1)!;
        expect([top.getAttribute('src'), top.hasAttribute('data-tap')]).toEqual([`https://r//k${b + 1}s.png`, false]);
      }],
      [choice(false), 'wrong'],
      [choice(true), 'right'],
      [choice(true), 'right'],
    ],
    score: 95,
    ended: (h) => expect(h.topEl.querySelectorAll('[class*=recom_]')).toHaveLength(0),
  },
  mldbk: {
    route: 'pages/game/qwllk/mldbk',
    // Parts: entries 1, 3, 4 (seq 1, 2, 3); entry 2's empty imageFocus makes it a dot only.
    rec: record([
      dot(0),
      dot(1, { imageFocus: '/p1f.png', imageShow: '/p1s.png', seq: 1 }),
      dot(2, { imageFocus: '', seq: 9 }),
      dot(3, { imageFocus: '/p3f.png', imageShow: '/p3s.png', seq: 2 }),
      dot(4, { imageFocus: '/p4f.png', imageShow: '/p4s.png', seq: '3' }),
    ]),
    rightDelay: 1500,
    // Five dots but only three parts, so three zones are laid out from the start, although they
    // ignore taps until the dots are done.
    arrived: (h) => expect(h.taps().filter((e) => /^play:\d+:1$/.test(e.dataset.tap!))).toHaveLength(3),
    script: [
      ['.focus_0', 'ignored'],
      ['.recom_0', 'silent'],
      ['.recom_1', 'silent', (h) => expect(h.pictures()).toEqual(expect.arrayContaining(['https://r//line0.png', 'https://r//line1.png']))],
      ['.recom_1', 'wrong'],
      ['.recom_2', 'silent'],
      ['.recom_3', 'silent'],
      ['.recom_4', 'right', (h) => expect(h.pictures().filter((s) => s.includes('/p'))).toEqual([])],
      ['.recom_0', 'ignored', (h) => expect(h.pictures()).toContain('https://r//p1f.png')],
      // Zones are worth 2, 1, 3 from left to right.
      ['.focus_0', 'wrong'],
      ['.focus_1', 'right'],
      ['.focus_0', 'right', (h) => expect(h.pictures().filter((s) => s.includes('/p'))).toEqual(['https://r//p1s.png', 'https://r//p3f.png'])],
      ['.focus_2', 'right'],
    ],
    score: 90,
    // The last part still shows its `imageFocus`. A part changes to `imageShow` when the next
    // level begins, as p1 has done by the second placing, and no level follows the last.
    ended: (h) => expect(h.pictures()).toEqual(expect.arrayContaining(['https://r//p1s.png', 'https://r//p3s.png', 'https://r//p4f.png'])),
  },
};

describe.each(Object.entries(cases))('%s played by a tap script', (_, c) => {
  it('judges, ignores and ends as the page says, and posts the result', async () => {
    const { h, p } = await openGame<Any>(c.route, c.rec, { random: c.queued });
    c.arrived?.(h, p);
    const run = await runScript(h, p, c.script, {
      rightDelay: c.rightDelay,
      tapped: async ({ label, outcome }) => {
        if (outcome === 'ignored') return;
        // A right or wrong tap must turn `isClick` off while its feedback lasts. A silent tap
        // leaves it on, so the next dot can follow at once.
        expect([p.state.correctFlag, p.state.errorFlag, p.state.isClick], label).toEqual([
          outcome === 'right',
          outcome === 'wrong',
          outcome === 'silent',
        ]);
        // Every tap waits for the feedback's end, the back button included.
        if (outcome !== 'silent') await h.tap('back');
      },
    });
    // The `back` taps sent during feedback must have had no effect, so the game is still the last
    // route.
    expect(h.routes).toEqual(['test/base', c.route]);
    expect(p.state.successFlag).toBe(true);
    expect(h.posted).toEqual([
      { score: c.score, gameId: ID, totalAnswer: run.judged, gameTime: Math.floor(run.waited / 1000), channel: 'wxApplet' },
    ]);
    c.ended?.(h, p);
  });
});

describe('tpdyh: the draw', () => {
  it.each([1, 2, 3, 4, 5, 6])('asks all three of three entries once each, in a random order (seed %i)', async (seed) => {
    // Two of the three entries share seq 1, so the draw has to go by entry, not by key, to ask all
    // three. Sorting the indices takes out the random order; [0, 1, 2] then means none is repeated
    // or missing.
    const { p } = await openGame<Pick>(cases.tpdyh!.route, record([dessert(0, 1), dessert(1, 1), dessert(2, 2)]), { seed, intro: false });
    const list = p.d!.imagesList as unknown[];
    expect(p.state.levels.map((e) => list.indexOf(e)).sort()).toEqual([0, 1, 2]);
  });
});

describe('records the games cannot play stay on the frame', () => {
  // Each dot built here is a part too, so the number of seqs passed is also the number of parts.
  const parts = (...seqs: number[]) => seqs.map((seq, i) => dot(i, { imageFocus: `/f${i}.png`, imageShow: `/s${i}.png`, seq }));
  // The rows that break a count keep the rest valid, so the count alone must cause the refusal:
  // each of the five halves has its right zone, and the twelve dots are one part with a usable seq
  // and eleven plain dots.
  it.each([
    ['lyb', 'a level without a right zone', [half(1, [1]), half(2, [5, 6])]],
    ['lyb', 'three zones in a column', [half(1, [1, 2, 3])]],
    ['lyb', 'five levels', [1, 2, 3, 4, 5].map((s) => half(s, [s]))],
    ['tpdyh', 'two desserts (three distinct ones cannot be drawn)', [dessert(0, 1), dessert(1, 2)]],
    ['tpdyh', 'nine desserts', Array.from({ length: 9 }, (_, i) => dessert(i, i))],
    ['xtddz', 'five cards', [1, 2, 3, 4, 5].map(card)],
    ['xtddz', 'no cards', []],
    ['mldbk', 'no parts', [dot(0), dot(1, { imageFocus: '' })]],
    ['mldbk', 'a part whose seq no zone laid has (two parts: 2, 1)', parts(2, 3)],
    ['mldbk', 'four parts', parts(1, 2, 3, 1)],
    ['mldbk', 'twelve dots', [...parts(1), ...Array.from({ length: 11 }, (_, i) => dot(i + 1))]],
  ])('%s with %s', async (folder, _, list) => {
    const { h, p } = await openGame<Any>(cases[folder]!.route, record(list as object[]), { intro: false });
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    // With no game data in `d`, tapping `home` must not open the game: the rule and back buttons
    // stay the only places to tap.
    await h.tap('home');
    expect(h.taps().map((e) => e.dataset.tap)).toEqual(['rule', 'back']);
  });
});
