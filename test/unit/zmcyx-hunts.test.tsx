/*
 * Plays games of finding the right choices, and number pads, from short scripts, and checks
 * pictures, score and answer count. In a script such as 'w5 r0 i0' the letter gives the expected
 * outcome (wrong, right, ignored, or s for a silent find) and the number is what the answer box
 * passes. The builders at the top make the records; runScript plays the steps and calls a settled
 * or before hook, where the pictures are read. Given random numbers are used up in order, so a
 * changed number of draws shifts the later shuffles. The last block opens pages with records they
 * must refuse.
 */
import { describe, expect, it } from 'vitest';
import { sameKey } from '../../src/common/keys';
import { coverFrame, type CoverPage } from '../../src/pages/game/coverFrame';
import { hunt, type HuntRules, type HuntState } from '../../src/pages/game/mechanics/hunt';
import type { PickState } from '../../src/pages/game/mechanics/pick';
import { ruleFrame } from '../../src/pages/game/ruleFrame';
import { Box } from '../../src/runtime/elements';
import type { PageFactory } from '../../src/runtime/page';
import { baseImgPath } from '../../src/common/paths';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type View } from '../harness';

const PREFIX = 'https://r';
const route = (page: string) => `pages/game/zmcyx/${page}/index`;
const record = (imagesList: unknown[]) => gameRecord(imagesList, { id: 61, hrefPrefix: PREFIX });

type Hunt = CoverPage<HuntState>;

/** A picture's path: the record's prefix or the asset base taken off. */
const pathOf = (src: string) => (src.startsWith(PREFIX) ? src.slice(PREFIX.length) : src.startsWith(baseImgPath) ? src.slice(baseImgPath.length) : src);
/** The paths of the pictures shown at a place: with its class, or inside an element of it. */
const at = (h: Harness, place: string) => [...h.topEl.querySelectorAll(`${SHOWN}.${place}, .${place} ${SHOWN}`)].map((i) => pathOf(i.getAttribute('src') ?? ''));
/** The paths of every picture shown. */
const paths = (h: Harness) => h.pictures().map(pathOf);

/**
 * Serves as a map callback: the item is the seq and the index names the pictures, so a bad or
 * repeated seq still gets pictures of its own.
 */
const goods = (seq: unknown, i: number) => ({ seq, image: `/g${i}.png`, imageBlur: `/w${i}.png` });
/**
 * The seq is the letter's place in the alphabet, A 1, C 3, T 20, so the same letter in two words
 * has the same seq. The tpdzm case with CAT and BAT rests on that.
 */
const letter = (l: string) => ({ seq: l.charCodeAt(0) - 64, image: `/${l}.png`, imageBlur: `/${l}-wait.png`, imageFocus: `/${l}-found.png` });
/**
 * The word with a seq above 0 is the one to find; the others add further letters to the scene.
 */
const word = (text: string, seq: number) => ({ seq, extraList: [...text].map(letter) });
const cellEntry = (seq: unknown, i: number) => ({ seq, image: `/l${i}.png`, imageBlur: `/b${i}.png`, imageFocus: `/f${i}.png` });
const fruit = (name: string, seq: unknown) => ({ seq, image: `/${name}.png` });
const owner = (name: string, codes: number[]) => ({ image: `/${name}.png`, extraList: codes.map((seq) => ({ seq })) });
/**
 * A shuffle of n items takes n - 1 random numbers, which is why six entries come with zeros(5) and
 * four with zeros(3).
 */
const zeros = (n: number) => Array.from({ length: n }, () => 0);

/**
 * The posted numbers follow from the script: a wrong tap takes 5 off 100, and ignored taps are not
 * counted. 'w5 r0 i0 r1 w4 w5 r2 r3' has 3 wrong and 4 right taps, so 85 and 7.
 */
interface Case {
  name: string;
  page: string;
  rec: object;
  random: number[];
  script: string;
  /**
   * How long to wait for a right answer's feedback, in ms. The tpdxhx case needs 3000: its show
   * picture for 1000, then the flash for 2000.
   */
  rightDelay?: number;
  /** Views after the steps named by index. */
  views?: Record<number, View>;
  posted: { score: number; totalAnswer: number };
}

/**
 * In the long sdhp script box 5 has code 2, boxes 1 and 6 code 1, and boxes 0, 3 and 7 code 0. Box
 * 5 is therefore right for fox, wrong for owl and right again for cat.
 */
const cases: Case[] = [
  {
    // Shuffles of zeros turn a list one step: the bar is entries 1 to 4, shelf item b shows entry b + 1.
    name: 'dqsc: four of six in the bar, a found goods not judged again, the two others wrong every time; found pictures in place of the waiting ones',
    page: 'dqsc',
    rec: record([1, 2, 3, 4, 5, 6].map(goods)),
    random: [...zeros(5), ...zeros(5)],
    script: 'w5 r0 i0 r1 w4 w5 r2 r3',
    views: {
      1: { recom_0: { has: ['/g1.png'], lacks: ['/w1.png'] }, recom_1: { has: ['/w2.png'], lacks: ['/g2.png'] } },
      7: { recom_3: { has: ['/g4.png'], lacks: ['/w4.png'] } },
    },
    posted: { score: 85, totalAnswer: 7 },
  },
  {
    // Scene letters O G C A T B A T D; the word CAT. The A of BAT finds the bar's A, and so does CAT's own:
    // three right taps end the game, the T never found.
    name: 'tpdzm: a letter of another word with a word letter’s seq is right; the game ends after as many right taps as letters',
    page: 'tpdzm',
    rec: record([word('DOG', 0), word('CAT', 1), word('BAT', 0)]),
    random: zeros(8),
    script: 'w0 r2 i2 r6 i6 r3',
    views: {
      1: { recom_0: { has: ['/C-found.png'], lacks: ['/C-wait.png'] }, recom_1: { has: ['/A-wait.png'] } },
      3: { recom_1: { has: ['/A-found.png'], lacks: ['/A-wait.png'] } },
      5: { recom_2: { has: ['/T-wait.png'], lacks: ['/T-found.png'] } },
    },
    posted: { score: 95, totalAnswer: 4 },
  },
  {
    // The bar draws entries 1, 2, 3; their letters alone stand in their cells.
    name: 'zzm: a cell without a letter is wrong each time, a found cell keeps its ring and is not judged again; found pictures over the waiting ones',
    page: 'zzm',
    rec: record([1, 2, 3, 4, 5, 6, 7, 8, 9].map(cellEntry)),
    random: zeros(8),
    script: 'w0 r1 i1 w0 r3 r2',
    views: {
      0: { image_1: { has: ['/l1.png'] }, image_0: { lacks: ['/l0.png'] }, image_4: { lacks: ['/l4.png'] } },
      1: { show_1: { has: ['/zzm/zzm_show.png'] }, recom_0: { has: ['/b1.png', '/f1.png'] }, recom_1: { lacks: ['/f2.png'] } },
      5: { show_1: { has: ['/zzm/zzm_show.png'] }, show_2: { has: ['/zzm/zzm_show.png'] }, recom_2: { has: ['/b3.png', '/f3.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    // Of four strawberries and six others, the first shuffle leaves out s0 and o5; the second puts the
    // eight as s2 s3 o0 o1 o2 o3 o4 s1.
    name: 'xzcm: three strawberries among five others, a tick kept on each, a cross on a wrong fruit each time',
    page: 'xzcm',
    rec: record([...[0, 1, 2, 3].map((i) => fruit(`s${i}`, 1)), ...[0, 1, 2, 3, 4, 5].map((i) => fruit(`o${i}`, '0'))]),
    random: [...zeros(9), ...zeros(7)],
    script: 'w2 r0 i0 r7 w2 r1',
    views: {
      0: { focus_2: { has: ['/o0.png'], lacks: ['/xzcm/xzcm_error.png'] } },
      1: { focus_0: { has: ['/s2.png', '/xzcm/xzcm_success.png'] } },
      5: { focus_7: { has: ['/s1.png', '/xzcm/xzcm_success.png'] }, focus_0: { has: ['/xzcm/xzcm_success.png'] } },
    },
    posted: { score: 90, totalAnswer: 5 },
  },
  {
    // Levels in the order fox (code 2), owl (code 1), cat (code 2 again), dog (code 0).
    name: 'sdhp: each level needs its vases, fingers go when it ends, a vase found before is right again in a later level',
    page: 'sdhp',
    rec: record([owner('dog', [0, 0, 0]), owner('fox', [2]), owner('owl', [1, 1]), owner('cat', [2])]),
    random: zeros(3),
    script: 'w0 r5 r1 i1 w5 r6 r5 r0 r3 i3 r7',
    views: {
      1: { '': { has: ['/owl.png'], lacks: ['/fox.png'] } },
      2: { '': { has: ['/finger.png'] } },
      5: { '': { has: ['/cat.png'], lacks: ['/finger.png', '/owl.png'] } },
      6: { '': { has: ['/dog.png'], lacks: ['/finger.png'] } },
    },
    posted: { score: 90, totalAnswer: 9 },
  },
  {
    name: 'sdhp: a level with fewer items than its owner’s vases ends at its items',
    page: 'sdhp',
    rec: record([owner('dog', [0, 0])]),
    random: [],
    script: 'r7 r0',
    posted: { score: 100, totalAnswer: 2 },
  },
  {
    name: 'tpdxhx: the picture of seq 2 is right on all three scenes, every other tap wrong',
    page: 'tpdxhx',
    rec: record([fruit('cat', 1), fruit('owl', 2), fruit('dog', 3), fruit('hen', 0)]),
    random: [],
    script: 'w0 r1 r1 w3 w2 r1',
    rightDelay: 3000,
    views: {
      0: { view_wh: { has: ['/app/tpdxhx/bg1.jpg'] } },
      1: { view_wh: { has: ['/app/tpdxhx/bg2.jpg'], lacks: ['/app/tpdxhx/bg1.jpg'] } },
      2: { view_wh: { has: ['/app/tpdxhx/bg3.jpg'] } },
    },
    posted: { score: 85, totalAnswer: 6 },
  },
];

describe('zmcyx hunts: tap scripts', () => {
  it.each(cases)('$name', async (c) => {
    const { h, p } = await openGame<Hunt>(route(c.page), c.rec, { random: c.random });
    await runScript(h, p, c.script, {
      rightDelay: c.rightDelay ?? (c.page === 'xzcm' ? 1000 : 2000),
      // The index counts ignored taps as well: in the first sdhp row index 5 is r6, not r5. A step
      // without views loops over an empty object and checks nothing.
      settled: ({ index, label }) => {
        for (const [place, want] of Object.entries(c.views?.[index] ?? {})) {
          // An empty place name stands for the whole page, since at would build an invalid
          // selector from it.
          const shown = place ? at(h, place) : paths(h);
          for (const pic of want.has ?? []) expect(shown, `${label}: ${place} shows ${pic}`).toContain(pic);
          for (const pic of want.lacks ?? []) expect(shown, `${label}: ${place} lacks ${pic}`).not.toContain(pic);
        }
      },
    });
    // Compares the whole list, so a second post or an extra field fails too; gameTime is checked
    // for its type alone.
    expect(h.posted).toEqual([{ gameId: 61, channel: 'wxApplet', gameTime: expect.any(Number), ...c.posted }]);
    expect(p.state.successFlag).toBe(true);
    expect(h.logged('page error') || h.logged('game area error')).toBe(false);
  });
});

describe('the hunt mechanic on either frame', () => {
  const TEST_ROUTE = 'pages/game/tst/hunt/index';
  /** Answer boxes passing 0 to 3, drawn from the record. */
  const boxes = (p: { answerTap(i: number): object }) =>
    [0, 1, 2, 3].map((i) => <Box key={i} s="width: 40rpx; height: 40rpx" tap={p.answerTap(i) as never} />);
  const onCover = (rules: HuntRules, feedback: 'flashFeedback' | 'ownFeedback' = 'flashFeedback') =>
    coverFrame(hunt(rules), { folder: 'tst', feedback, area: boxes });
  const onRules = (rules: HuntRules, advance: 'advanceAfterFlash' | 'advanceOnTap') =>
    ruleFrame(hunt(rules), { folder: 'tst', advance, area: boxes });
  // Ids run from 70 whatever the seqs are, so entries with equal seqs can still be told apart.
  // With seqs 5, 5, 5, 5 a match by seq would make all four boxes right.
  const ids = (seqs: unknown[]) => record(seqs.map((seq, i) => ({ seq, id: 70 + i, image: `/e${i}.png` })));
  const odd = (c: { key: unknown }) => (Number(c.key) % 2 === 1);

  // In the first row stage 0 wants boxes 0 and 2, seqs 1 and 3: s0 leaves the stage open and r2
  // closes it. Box 0 is then judged afresh and is wrong, since stage 1 wants boxes 1 and 3.
  // Together with w1 that makes two wrong taps and a score of 90.
  it.each<[string, PageFactory, object, number[], string, number]>([
    [
      // Stage 0 takes the odd seqs, stage 1 the even; a find that leaves its stage unfinished is silent.
      'stages over the same choices, silent until a stage’s last find; a choice found in stage 0 is judged again in stage 1',
      onCover({ rounds: { stages: 2 }, choices: 'entries', match: (_, c, r) => (r === 0 ? odd(c) : !odd(c)), silent: true }, 'ownFeedback'),
      ids([1, 2, 3, 4]),
      [],
      's0 i0 w1 r2 w0 s1 i1 r3',
      90,
    ],
    [
      'a level each, a choice found in any level not judged again',
      onCover({ rounds: { levels: 'record' }, choices: 'entries', match: (p, c, r) => sameKey(c.key, p.state.levels[r]?.seq), needs: 1, ignore: 'solved' }),
      ids([1, 1, 2]),
      [],
      'r0 i0 w2 r1 i0 i1 r2',
      95,
    ],
    [
      // Two entries drawn by id (70 and 71 left out of 70, 71, 72, 73 by the shuffle: 71, 72, 73, 70).
      'the rule frame advancing after the flash, targets keyed by id',
      onRules({ targets: { draw: 2 }, choices: 'entries', match: 'key', key: 'id' }, 'advanceAfterFlash'),
      ids([5, 5, 5, 5]),
      zeros(3),
      'w0 r1 i1 w3 r2',
      90,
    ],
    [
      'the rule frame advancing at the tap, a level each, its extra items the choices',
      onRules({ rounds: { levels: 'record' }, choices: 'levelExtra', match: (_, c) => c.key === 1 }, 'advanceOnTap'),
      record([{ extraList: [{ seq: 0 }, { seq: 1 }] }, { extraList: [{ seq: 1 }, { seq: 1 }, { seq: 0 }] }]),
      [],
      'w0 r1 r1 i1 r0',
      95,
    ],
  ])('%s', async (_, page, rec, random, script, score) => {
    const { h, p } = await openGame<Hunt>(TEST_ROUTE, rec, { pages: { [TEST_ROUTE]: page }, random });
    const run = await runScript(h, p, script);
    // The expected total comes from the script's own count of judged taps, so the table needs to
    // hold the score alone.
    expect(h.posted).toEqual([expect.objectContaining({ score, totalAnswer: run.judged })]);
  });
});

describe('zmcyx hunts: feedback of their own', () => {
  it('tpdxhx covers the scene with its show picture for 1000 ms, then flashes for 2000 ms, locked throughout', async () => {
    const { h, p } = await openGame<Hunt & CoverPage<{ showing: boolean }>>(route('tpdxhx'), record([fruit('owl', 2), fruit('cat', 1), fruit('dog', 0)]));
    await h.tap('play:0');
    const show = () => paths(h).includes('/tpdxhx/tpdxhx_1_show.png');
    // Right after the tap the show picture is up, the flash has not begun and isClick is false,
    // which means that no answer is taken.
    expect([show(), p.state.correctFlag, p.state.isClick]).toEqual([true, false, false]);
    await h.advance(1000);
    expect([show(), p.state.correctFlag, p.state.isClick]).toEqual([false, true, false]);
    await h.tap('play:0');
    expect(p.state.game.totalAnswer).toBe(1);
    // The lock runs for 3000 ms from the tap: at 1000 + 1999 it still holds, and one more ms ends
    // it together with the flash.
    await h.advance(1999);
    expect(p.state.isClick).toBe(false);
    await h.advance(1);
    expect([p.state.correctFlag, p.state.isClick, p.state.level]).toEqual([false, true, 1]);
  });

  it('the last find ends the game when its feedback ends, not at the tap', async () => {
    // Three entries are the fewest that zzm plays, two being refused below. All three are then
    // wanted, so cells 0, 1 and 2 are right whatever the shuffle does.
    const { h, p } = await openGame<Hunt>(route('zzm'), record([1, 2, 3].map(cellEntry)), { random: zeros(2) });
    for (const cell of [0, 1]) {
      await h.tap(`play:${cell}`);
      await h.advance(2000);
    }
    await h.tap('play:2');
    await h.advance(1999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toHaveLength(1);
    expect(p.state.found).toEqual([0, 1, 2]);
  });
});

describe('zmcyx number pads', () => {
  /** Cones shown on screen: pictures 1 and 2 hold one cone, 3 and 4 two. */
  const cones = (h: Harness) =>
    paths(h).reduce((n, s) => {
      // The digit decides what a picture is worth: ssg_2 adds 1, ssg_3 adds 2, and a path that
      // does not match adds 0.
      const m = /\/ssg\/ssg_(\d)\.png$/.exec(s);
      return n + (m ? (Number(m[1]) <= 2 ? 1 : 2) : 0);
    }, 0);

  it('ssg: the layouts hold 5, 7 and 8 cones, and those numbers are right in turn, whatever the record holds', async () => {
    const { h, p } = await openGame<CoverPage<PickState>>(route('ssg'), record([]));
    const seen: number[] = [];
    // Box i stands for the number i + 1, so boxes 4, 6 and 7 answer 5, 7 and 8. Box 4 is right on
    // the first level and wrong on the second.
    await runScript(h, p, 'w0 r4 w4 w7 r6 r7', {
      rightDelay: 2000,
      // Counting before the tap catches the layout while its level is still the current one. After
      // a wrong tap the next step writes the same level again, with the same count.
      before: () => void (seen[p.state.level] = cones(h)),
    });
    expect(seen).toEqual([5, 7, 8]);
    expect(h.posted).toEqual([expect.objectContaining({ score: 85, totalAnswer: 6 })]);
  });

  it('ssg keeps its one px offset in px', async () => {
    const { h } = await openGame(route('ssg'), record([]));
    await runScript(h, h.top as CoverPage, 'r4 r6', { rightDelay: 2000 });
    const last = h.topEl.querySelector<HTMLElement>('.recom_2_6');
    // Looks at the style text, where a px length can be told from a scaled one. An absent element
    // gives an empty string, which fails the match.
    expect(last?.getAttribute('style') ?? '').toMatch(/left: calc\(290px \+/);
  });

  it('xhz: three different counts from 1 to 9, a count drawn again while it repeats; as many monkeys shown as the count', async () => {
    // Level 0 draws 5, level 1 draws 5 again, then 1; level 2 draws 9.
    const random = [0.5, ...zeros(8), 0.5, 0, ...zeros(8), 0.99, ...zeros(8)];
    // The results agree with 1 + floor(9x): 0.5 gives 5, 0 gives 1 and 0.99 gives 9. The second
    // 0.5 repeats the 5, so the next number replaces it before any places are drawn; the eight
    // zeros after an accepted count are a shuffle of nine places.
    const { h, p } = await openGame<CoverPage<PickState & { counts: number[] }>>(route('xhz'), record([{ image: '/monkey.png' }]), { random });
    expect(p.state.counts).toEqual([5, 1, 9]);
    expect(h.logged('monkey counts')).toBe(true);
    const monkeys: number[] = [];
    await runScript(h, p, 'w0 r4 w4 r0 r8', {
      rightDelay: 2000,
      before: () => void (monkeys[p.state.level] = paths(h).filter((s) => s === '/monkey.png').length),
    });
    expect(monkeys).toEqual([5, 1, 9]);
    expect(h.posted).toEqual([expect.objectContaining({ score: 90, totalAnswer: 5 })]);
  });

  it('xhz draws its counts once per opening: showing the cover again changes nothing', async () => {
    const { h, p } = await openGame<CoverPage<PickState & { counts: number[]; spots: boolean[][] }>>(route('xhz'), record([{ image: '/m.png' }]));
    // Cloned, because a kept reference would change along with the state and compare equal to
    // itself.
    const before = structuredClone([p.state.counts, p.state.spots]);
    await h.tap('rule');
    await h.tap('home');
    expect([p.state.counts, p.state.spots]).toEqual(before);
    // No random numbers are given here, so the counts themselves are unknown; that there are three
    // different ones must hold for any draw.
    expect(new Set(p.state.counts).size).toBe(3);
  });
});

describe('zmcyx hunts and pads: records they cannot play', () => {
  // Sixteen different letters. A repeated one would break another rule, that of a word letter
  // twice, and the row would no longer test the length alone.
  const letters = (n: number) => 'ABCDEFGHIKLMNOPQ'.slice(0, n);
  // Several rows lie one step outside a limit: zzm is played above with three and nine entries and
  // refused here with two and ten, tpdxhx is played with three and four and refused with two and
  // five. In the last three xzcm rows the first eight fruits hold the three and five that a game
  // draws, and the ninth alone is at fault. The seqs 3 and '3' count as the same.
  it.each<[string, string, unknown[]]>([
    ['dqsc with three entries', 'dqsc', [1, 2, 3].map(goods)],
    ['dqsc with seven entries', 'dqsc', [1, 2, 3, 4, 5, 6, 7].map(goods)],
    ['dqsc with a repeated seq', 'dqsc', [1, 2, 3, '3'].map(goods)],
    ['dqsc without a waiting picture', 'dqsc', [1, 2, 3, 4].map((s, i) => ({ ...goods(s, i), imageBlur: '' }))],
    ['tpdzm without a seq above 0', 'tpdzm', [word('CAT', 0), word('DOG', -1)]],
    ['tpdzm with a word of no letters', 'tpdzm', [word('CAT', 0), word('', 1)]],
    ['tpdzm with a word of seven letters', 'tpdzm', [word(letters(7), 1)]],
    ['tpdzm with sixteen letters in all', 'tpdzm', [word('CAT', 1), word(letters(13), 0)]],
    ['tpdzm with a word letter twice', 'tpdzm', [word('BOB', 1)]],
    ['tpdzm with a word letter without its found picture', 'tpdzm', [{ seq: 1, extraList: [{ ...letter('C'), imageFocus: '' }] }]],
    ['zzm with two entries', 'zzm', [1, 2].map(cellEntry)],
    ['zzm with ten entries', 'zzm', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(cellEntry)],
    ['zzm with a repeated seq', 'zzm', [1, 2, 2].map(cellEntry)],
    ['xzcm with two strawberries', 'xzcm', [1, 1, 0, 0, 0, 0, 0].map((s, i) => fruit(`f${i}`, s))],
    ['xzcm with four other fruits', 'xzcm', [1, 1, 1, 0, 0, 0, 0].map((s, i) => fruit(`f${i}`, s))],
    ['xzcm with a fruit without a seq', 'xzcm', [1, 1, 1, 0, 0, 0, 0, 0, null].map((s, i) => fruit(`f${i}`, s))],
    ['xzcm with a negative seq', 'xzcm', [1, 1, 1, 0, 0, 0, 0, 0, -1].map((s, i) => fruit(`f${i}`, s))],
    ['xzcm with a seq that is no whole number', 'xzcm', [1, 1, 1, 0, 0, 0, 0, 0, 1.5].map((s, i) => fruit(`f${i}`, s))],
    ['sdhp without entries', 'sdhp', []],
    ['sdhp with nine entries', 'sdhp', Array.from({ length: 9 }, () => owner('o', [2]))],
    ['sdhp with a code past 3', 'sdhp', [owner('o', [4])]],
    ['sdhp naming more vases than there are of its code', 'sdhp', [owner('o', [2, 2])]],
    ['sdhp naming more vases than there are of its codes', 'sdhp', [owner('o', [1, 2, 2, 2])]],
    ['sdhp with a level of no vases', 'sdhp', [owner('o', [])]],
    ['tpdxhx with two entries', 'tpdxhx', [fruit('a', 2), fruit('b', 1)]],
    ['tpdxhx with five entries', 'tpdxhx', [2, 1, 1, 1, 1].map((s, i) => fruit(`f${i}`, s))],
    ['tpdxhx without a seq 2', 'tpdxhx', [1, 3, 0].map((s, i) => fruit(`f${i}`, s))],
    ['xhz without entries', 'xhz', []],
    ['xhz without a monkey picture', 'xhz', [{ image: '' }]],
  ])('%s stays on the frame', async (_, page, list) => {
    const { h, p } = await openGame<CoverPage>(route(page), record(list));
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    // The frame's own two taps remain; an answer box in this list would mean that the game area
    // was drawn from a record it cannot use.
    expect(h.taps().map((t) => t.dataset.tap)).toEqual(['rule', 'back']);
  });
});
