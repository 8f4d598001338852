import { describe, expect, it } from 'vitest';
import { asset } from '../../src/common/paths';
import type { CoverPage } from '../../src/pages/game/coverFrame';
import type { PickState } from '../../src/pages/game/mechanics/pick';
import { gameRecord, openGame, runScript, SHOWN, type Harness, type Step } from '../harness';

const ID = 57;
const PREFIX = 'https://r/';

/** Entry i: every picture field names the entry. */
const entry = (seq: unknown, i: number) => ({
  seq,
  image: `/e${i}.png`,
  imageBlur: `/b${i}.png`,
  imageFocus: `/f${i}.png`,
  imageShow: `/s${i}.png`,
  bgImage: `/g${i}.png`,
});

const record = (seqs: unknown[]) => gameRecord(seqs.map(entry), { id: ID, hrefPrefix: PREFIX });

type Pick = CoverPage<PickState>;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The index of the entry whose picture (by its path pattern) a shown element carries. */
const entryOf = (el: Element | null | undefined, pattern: RegExp) => {
  const m = pattern.exec(el?.getAttribute('src') ?? '');
  return m ? Number(m[1]) : undefined;
};

interface Game {
  route: string;
  maxEntries: number;
  marks: { right: string; wrong: string };
  /** The entry the page points at as the level asked. */
  asked: (h: Harness) => number | undefined;
  /** Checks of the page as it arrived; levels are the entries [1, 2, 0]. */
  arrived: (h: Harness, p: Pick) => void;
  /** Taps over the entries with seq 1, 2 and "2", asked in the order 1, 2, 0. */
  script: Step<Pick>[];
}

/** The pictures at a place: those of its class and those in its boxes, in drawing order. */
const at = (h: Harness, place: string) =>
  [...h.topEl.querySelectorAll(`${SHOWN}.${place}, .${place} ${SHOWN}`)].map((i) => i.getAttribute('src'));
const zOf = (el: Element | null) => (el as HTMLElement | null)?.style.zIndex;
const zOfPicture = (h: Harness, src: string) => zOf(h.topEl.querySelector(`img[src="${PREFIX}${src}"]`));

// The csz and xrzst script: no tap is ignored, a choice right before is judged again.
const judgedAgain: Step<Pick>[] = [
  // Entry 2 shares the asked seq 2 (as text): right.
  ['play:2', 'right'],
  // Right in the level before, and right again for the other entry of seq 2.
  ['play:2', 'right'],
  // Right before, wrong now.
  ['play:2', 'wrong'],
  ['play:0', 'right'],
];

/** The levels ask for these entries (the shuffle fixed with 0, 0). */
const ASKED = [1, 2, 0];
/** The first picture of each level place, and what it must be: the entries' `image` in the order asked. */
const levelPictures = (h: Harness) => ASKED.map((_, k) => at(h, `recom_${k}`)[0]);
const askedImages = ASKED.map((i) => `${PREFIX}/e${i}.png`);
const GIF_MARKS = { right: '/120_success.gif', wrong: '/120_error.gif' };

const games: Game[] = [
  {
    route: 'pages/game/qwllk/csz',
    maxEntries: 6,
    marks: { right: '/csz/csz_success.gif', wrong: '/csz/csz_error.gif' },
    asked: (h) => entryOf(h.topEl.querySelector('.finger')?.parentElement?.querySelector('.view_wh'), /\/e(\d)\.png$/),
    arrived: (h) => {
      expect(levelPictures(h)).toEqual(askedImages);
      expect(h.taps().filter((t) => t.dataset.tap!.startsWith('play')).map((t) => t.getAttribute('src'))).toEqual(
        [0, 1, 2].map((b) => `${PREFIX}/b${b}.png`),
      );
      expect(h.pictures()).toContain(asset('/app/csz/img1.png'));
    },
    script: judgedAgain,
  },
  {
    route: 'pages/game/qwllk/xrzst',
    maxEntries: 5,
    marks: GIF_MARKS,
    asked: (h) => entryOf(h.topEl.querySelector(`img[src^="${PREFIX}/f"]`), /\/f(\d)\.png$/),
    arrived: (h, p) => {
      // Snowman slot i keeps picture i+1 under the badge of the entry asked i-th.
      expect([0, 1, 2].map((i) => at(h, `recom_${i}`).slice(0, 2))).toEqual([
        [`${PREFIX}/app/xrzst/img1.png`, `${PREFIX}/b1.png`],
        [`${PREFIX}/app/xrzst/img2.png`, `${PREFIX}/b2.png`],
        [`${PREFIX}/app/xrzst/img3.png`, `${PREFIX}/b0.png`],
      ]);
      expect(p.d!.imagesList!.map((e) => e.imageShow)).toEqual(['/app/xrzst/img3.png', '/app/xrzst/img1.png', '/app/xrzst/img2.png']);
      // Gloves in record order, each over its back; the places of missing entries stay empty.
      expect([0, 1, 2].map((b) => at(h, `focus_${b}`))).toEqual([0, 1, 2].map((b) => [`${PREFIX}/g${b}.png`, `${PREFIX}/e${b}.png`]));
      expect(h.topEl.querySelector('.recom_3, .focus_3')).toBeNull();
    },
    script: judgedAgain,
  },
  {
    route: 'pages/game/qwllk/xlz',
    maxEntries: 4,
    marks: GIF_MARKS,
    asked: (h) => entryOf(h.topEl.querySelector('.marker')?.parentElement?.querySelector('img'), /\/e(\d)\.png$/),
    arrived: (h) => {
      expect(levelPictures(h)).toEqual(askedImages);
      expect(at(h, 'focus_1')).toEqual([asset('/xlz/xlz_blur.png'), `${PREFIX}/b1.png`]);
      expect(zOfPicture(h, '/b1.png')).toBe('10');
    },
    script: [
      ['play:2', 'right', (h) => {
        // The solved picture lies above the basket from the tap on.
        expect(at(h, 'focus_2')).toContain(`${PREFIX}/f2.png`);
        expect(zOfPicture(h, '/f2.png')).toBe('11');
        expect(zOf(h.topEl.querySelector(`.focus_2 ${SHOWN}[src*="120_success"]`))).toBe('15');
      }],
      // Solved: not counted, not judged, nothing shown or played.
      ['play:2', 'ignored'],
      ['play:0', 'wrong'],
      // Of the two baskets of seq 2, only the one not solved yet is left.
      ['play:1', 'right'],
      ['play:1', 'ignored'],
      ['play:2', 'ignored'],
      ['play:0', 'right', (h) => expect([0, 1, 2].map((b) => at(h, `focus_${b}`).includes(`${PREFIX}/f${b}.png`))).toEqual([true, true, true])],
    ],
  },
];

describe.each(games)('$route', (g) => {
  it('plays a shared seq through, marking each answer on its choice, and posts the result', async () => {
    const { h, p } = await openGame<Pick>(g.route, record([1, 2, '2']), { random: [0, 0] });
    const list = p.d!.imagesList!;
    expect(p.state.levels.map((e) => list.indexOf(e))).toEqual(ASKED);
    g.arrived(h, p);
    await runScript(h, p, g.script, {
      before: () => expect(g.asked(h), `level ${p.state.level}`).toBe(ASKED[p.state.level]),
      tapped: ({ target, outcome, tally }) => {
        if (outcome === 'ignored') return;
        const right = outcome === 'right';
        expect(h.played.at(-1)).toBe(asset(right ? '/v/good.mp3' : '/v/wrong.mp3'));
        // One mark, on the tapped choice; a gif mark's address grows by "?NN" each showing.
        const shown = h.pictures().filter((src) => src.startsWith(asset(g.marks.right)) || src.startsWith(asset(g.marks.wrong)));
        expect(shown).toHaveLength(1);
        expect(shown[0]).toMatch(new RegExp(`^${escape(asset(right ? g.marks.right : g.marks.wrong))}(\\?\\d{1,2}){${tally[outcome]}}$`));
        const b = String(target).split(':')[1];
        expect(h.topEl.querySelector(`${SHOWN}[src="${shown[0]}"]`)!.closest(`.focus_${b}`)).not.toBeNull();
      },
      settled: ({ outcome }) => {
        if (outcome !== 'ignored') expect(h.pictures().filter((src) => src.includes('.gif'))).toEqual([]);
      },
    });
    expect(h.posted).toEqual([expect.objectContaining({ score: 95, gameId: ID, totalAnswer: 4, gameTime: 4 })]);
    expect(h.played.at(-1)).toBe(asset('/v/done.mp3'));
    expect(p.state.successFlag).toBe(true);
  });

  it('one entry: the first right tap ends the game when its mark goes', async () => {
    const { h } = await openGame<Pick>(g.route, record([7]));
    expect(h.taps().filter((t) => t.dataset.tap!.startsWith('play'))).toHaveLength(1);
    expect(g.asked(h)).toBe(0);
    await h.tap('play:0');
    await h.advance(999);
    expect(h.posted).toEqual([]);
    await h.advance(1);
    expect(h.posted).toEqual([expect.objectContaining({ score: 100, totalAnswer: 1, gameTime: 1 })]);
  });

  it.each([
    ['no entries', []],
    ['more entries than places', Array.from({ length: g.maxEntries + 1 }, (_, i) => i)],
    // A null seq is a key (see nullKeys.test.tsx); a text that is no number is none.
    ['an entry whose seq is no key', [1, 'x']],
  ])('a record with %s stays on the frame', async (_, seqs) => {
    const { h, p } = await openGame<Pick>(g.route, record(seqs));
    expect(h.logged('record cannot be played')).toBe(true);
    expect(p.d).toBeUndefined();
    expect(h.taps().map((t) => t.dataset.tap)).toEqual(['rule', 'back']);
  });

  it('takes as many entries as it has places', async () => {
    const { h } = await openGame<Pick>(g.route, record(Array.from({ length: g.maxEntries }, (_, i) => i)));
    expect(h.taps().filter((t) => t.dataset.tap!.startsWith('play'))).toHaveLength(g.maxEntries);
  });
});
