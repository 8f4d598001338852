/*
 * Plays four pages whose answers are choices, carried by taps named run:<value>, and compares
 * pictures, elements and posted results. Two junction games share one parametrised test, in which
 * a right arrow moves the walker at the tap. The maze page mzls changes its picture after the
 * flash instead, and krdjy takes three guest pictures from the record and moves each from start to
 * goal. A last group holds the record back and checks that an answer counts once it has arrived.
 * Element identity matters throughout, because a picture at a new place is another element with
 * the same src.
 */
import { describe, expect, it } from 'vitest';
import { asset } from '../../src/common/paths';
import type { RulePage } from '../../src/pages/game/ruleFrame';
import { gameRecord, openGame, runScript, type Harness } from '../harness';

const ID = 77;
/**
 * Start of the src of a picture taken from the record, which tells guests apart from the pages'
 * fixed pictures.
 */
const R = 'https://r/';

// The junction games, from the arrows' directions and the walker copies of their tables.
const junctionGames = [
  {
    folder: 'xjmg',
    leads: ['right', 'right', 'left', 'left', 'right'],
    not: ['up', 'down', 'up', 'down', 'down'],
    markers: 5,
    walkerAtEnd: false,
  },
  {
    folder: 'zsd',
    leads: ['right', 'up', 'right', 'right', 'right'],
    not: ['left', 'down', 'left', 'up', 'up'],
    markers: 0,
    walkerAtEnd: true,
  },
];

/**
 * Returns the elements and not their number, so that tests can tell two places of one picture
 * apart. The hidden attribute is looked for on the img itself.
 */
const shownOf = (h: Harness, src: string) => [...h.topEl.querySelectorAll(`img[src="${src}"]:not([hidden])`)];
/**
 * Leaves out the taps of the frame, which carry other names.
 */
const answerTaps = (h: Harness) => h.taps().filter((e) => e.dataset.tap?.startsWith('run:'));
const ran = (e: Element) => (e as HTMLElement).dataset.tap;

describe.each(junctionGames)('$folder', (g) => {
  const route = `pages/game/zhzmg/${g.folder}`;
  const fixed = (name: string) => asset(`/app/${g.folder}/${name}.png`);

  // Five junctions with one wrong and one right tap each make 10 answers and a score of 100 - 5 *
  // 5 = 75.
  it('at each junction the arrow that leads on moves the walker at the tap; the other costs 5 and changes nothing', async () => {
    // These games read no entry of the record.
    const { h, p } = await openGame<RulePage>(route, gameRecord([], { id: ID }));
    const walkers: Element[] = [];
    for (let j = 0; j < 5; j++) {
      const arrows = answerTaps(h);
      // Sorting puts run:0 first whatever the order in the page, so the row compares the wrong
      // arrow and then the right one with the game's table.
      expect(arrows.map((e) => [ran(e), e.getAttribute('src')]).sort()).toEqual([
        ['run:0', fixed(g.not[j]!)],
        ['run:1', fixed(g.leads[j]!)],
      ]);
      // Exactly one walker may show; its element is kept for the comparison after the loop.
      const walker = shownOf(h, fixed('bj5'));
      expect(walker).toHaveLength(1);
      walkers.push(walker[0]!);
      // Marker k (xjmg's bj6) shows until junction k is passed.
      if (g.markers) expect(shownOf(h, fixed('bj6'))).toHaveLength(g.markers - j);
      // The picture list is taken before the wrong tap, so any arrow, marker or walker that moved
      // would show up as a difference.
      const before = h.pictures();
      await runScript(h, p, 'w0');
      expect(h.pictures()).toEqual(before);
      expect(p.state.lv).toBe(j);
      await runScript(h, p, [
        [
          'run:1',
          'right',
          () => {
            // This callback runs at the tap, before the flash is over, so the step has to count up
            // at once.
            expect(p.state.lv).toBe(j + 1);
            // The next junction's arrows are there under the flash, the passed ones gone.
            const next = answerTaps(h).map((e) => e.getAttribute('src'));
            // The junction after the tapped one brings two arrows; after the fifth (j = 4) none
            // are left.
            expect(next).toHaveLength(j < 4 ? 2 : 0);
            if (j < 4) expect(next).toContain(fixed(g.leads[j + 1]!));
            expect(shownOf(h, fixed('bj5'))).not.toContain(walker[0]);
          },
        ],
      ]);
    }
    // Five different elements prove that the walker has a place of its own at every junction and
    // that none is reused.
    expect(new Set(walkers).size).toBe(5);
    expect(h.posted).toEqual([expect.objectContaining({ score: 75, totalAnswer: 10, gameId: ID })]);
    expect(p.state.isOk).toBe(true);
    // xjmg ends without a walker, while zsd shows one at a sixth place that was not used at any
    // junction.
    const last = shownOf(h, fixed('bj5'));
    expect(last).toHaveLength(g.walkerAtEnd ? 1 : 0);
    if (g.walkerAtEnd) expect(walkers).not.toContain(last[0]);
    // The markers ran down 5, 4, 3, 2, 1 over the junctions, and passing the last one clears the
    // final marker.
    if (g.markers) expect(shownOf(h, fixed('bj6'))).toEqual([]);
    expect(answerTaps(h)).toEqual([]);
  });
});

describe('mzls', () => {
  const route = 'pages/game/zhzmg/mzls';
  // The picture files count from 1 and the steps from 0, so step 0 shows 1.png.
  const maze = (k: number) => asset(`/app/mzls/${k + 1}.png`);

  it('each maze answers at its own three zones only, and the next shows after the flash', async () => {
    const { h, p } = await openGame<RulePage>(route, gameRecord([], { id: ID }));
    for (let k = 0; k < 3; k++) {
      // Lists which of the three mazes show, so a second one left visible fails as well.
      expect([0, 1, 2].filter((m) => shownOf(h, maze(m)).length)).toEqual([k]);
      expect(answerTaps(h).map(ran).sort()).toEqual(['run:0', 'run:0', 'run:1']);
      // The answer zones are plain boxes laid over the maze, without a picture of their own.
      expect(answerTaps(h).every((e) => e.tagName === 'DIV')).toBe(true);
      await runScript(h, p, [
        ['run:0', 'wrong'],
        [
          'run:1',
          'right',
          () => {
            // Unlike the junction games, lv and the maze stay as they were at the tap and change
            // when the flash ends.
            expect(p.state.lv).toBe(k);
            expect(shownOf(h, maze(k))).toHaveLength(1);
          },
        ],
      ]);
    }
    // The step stops at the last index, 2, and does not run on to 3.
    expect(p.state.lv).toBe(2);
    expect(h.posted).toEqual([expect.objectContaining({ score: 85, totalAnswer: 6, gameId: ID })]);
  });
});

describe('krdjy', () => {
  const route = 'pages/game/zhzmg/krdjy';
  const guest = (k: number) => `${R}g${k}.png`;
  // The change is applied to the plain list before the record is built, so a test can spoil a
  // single entry and leave the others valid.
  const record = (n = 3, change?: (list: Record<string, unknown>[]) => void) => {
    const list: Record<string, unknown>[] = Array.from({ length: n }, (_, k) => ({ image: `g${k}.png` }));
    change?.(list);
    return gameRecord(list, { id: ID });
  };
  const guestsShown = (h: Harness) => h.pictures().filter((src) => src.startsWith(R));
  const state = (p: RulePage) => (p as RulePage<{ isShow: boolean }>).state;

  // Nine wrong taps and three right ones give 100 - 45 = 55 and 12 answers. Trail 0 is right first
  // and wrong in both later steps, so a trail does not stay right once it has been answered.
  it('trail k is right at step k only, trail 3 at no step', async () => {
    const { h, p } = await openGame<RulePage>(route, record());
    await runScript(h, p, 'w3 w1 w2 r0 w0 w3 w2 r1 w0 w1 w3 r2');
    expect(h.posted).toEqual([expect.objectContaining({ score: 55, totalAnswer: 12, gameId: ID })]);
  });

  // Four entries are given though three steps are played, which shows that the fourth guest does
  // not appear.
  it('the guest of step k is entry k in record order: at the start, at the goal once answered, and the next one at the start after the flash', async () => {
    const { h, p } = await openGame<RulePage>(route, record(4));
    for (let k = 0; k < 3; k++) {
      expect(guestsShown(h)).toEqual([guest(k)]);
      expect(state(p).isShow).toBe(true);
      const [atStart] = shownOf(h, guest(k));
      // The wrong tap must leave the very same element at the start. After the right one a single
      // picture of that guest shows, and it is a different element.
      await runScript(h, p, [
        ['run:3', 'wrong', () => expect(shownOf(h, guest(k))).toEqual([atStart])],
        [
          `run:${k}`,
          'right',
          () => {
            expect(state(p).isShow).toBe(false);
            const atGoal = shownOf(h, guest(k));
            expect(atGoal).toHaveLength(1);
            expect(atGoal).not.toContain(atStart);
          },
        ],
      ]);
    }
    // After the last step the guest stays at the goal, under the success picture.
    expect(p.state.isOk).toBe(true);
    expect(state(p).isShow).toBe(false);
    expect(guestsShown(h)).toEqual([guest(2)]);
  });

  it('a guest picture lies above the strips and is no answer', async () => {
    const { h, p } = await openGame<RulePage>(route, record());
    const [atStart] = shownOf(h, guest(0));
    expect(atStart!.hasAttribute('data-tap')).toBe(false);
    // FOLLOWING means the guest comes after the strip in the document, and with equal stacking the
    // later element is painted on top.
    for (const strip of answerTaps(h)) expect(strip.compareDocumentPosition(atStart!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await runScript(h, p, [[atStart!, 'ignored']]);
  });

  describe('records it cannot play stay on the frame', () => {
    it.each([
      ['two entries', record(2)],
      ['entry 1 without image', record(3, (l) => delete l[1]!.image)],
      ['entry 2 with an empty image', record(3, (l) => (l[2]!.image = ''))],
      ['entry 0 with an image that is no path', record(3, (l) => (l[0]!.image = 5))],
    ])('%s', async (_, rec) => {
      const { h, p } = await openGame<RulePage>(route, rec);
      expect(h.logged('record cannot be played')).toBe(true);
      expect(p.state.isInit).toBe(false);
      expect(guestsShown(h)).toEqual([]);
      await runScript(h, p, 'i0');
    });

    // The game reads three guests, so a fault in entry 3 must not get the record refused.
    it('an entry after the third needs no image', async () => {
      const { h, p } = await openGame<RulePage>(route, record(4, (l) => delete l[3]!.image));
      await runScript(h, p, 'r0 r1 r2');
      expect(h.posted).toHaveLength(1);
    });
  });
});

describe.each([
  ['xjmg', 'bj4', 'run:1'],
  ['zsd', 'bj4', 'run:1'],
  ['mzls', '1', 'run:1'],
  ['krdjy', 'bj4', 'run:0'],
])('%s before its record', (folder, scene, right) => {
  // One record with three images serves all four pages, since krdjy needs them and the junction
  // games read none. The same tap is tried before and after the record arrives, so its first
  // result can depend on nothing but the missing record.
  it('shows its fixed pictures and takes no answer', async () => {
    const rec = gameRecord([{ image: 'g0.png' }, { image: 'g1.png' }, { image: 'g2.png' }], { id: ID });
    const { h, p } = await openGame<RulePage>(`pages/game/zhzmg/${folder}`, rec, { answer: false });
    await h.tap('gz');
    expect(h.pictures()).toContain(asset(`/app/${folder}/${scene}.png`));
    // Guests belong to the record, so none may show before it is there.
    expect(h.pictures().filter((src) => src.startsWith(R))).toEqual([]);
    await runScript(h, p, [[right, 'ignored']]);
    await h.answer('game_series', rec);
    await runScript(h, p, [[right, 'right']]);
  });
});
