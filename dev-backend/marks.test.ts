// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DotsGame, Layer } from '../src/pages/game/mechanics/dots';
import '../src/pages/game/qwllk/kadxdw.tsx';
import '../src/pages/game/qwllk/sqdmf.tsx';
import '../src/pages/game/qwllk/xfj.tsx';
import '../src/pages/game/qwllk/xqe.tsx';
import { mergeRules, parseStyle, toCss, type StyleInput } from '../src/runtime/layout.ts';
import { commonSheet } from '../src/runtime/styles.ts';
import { markCircles, pictureFor } from './assets/picture.ts';
import { demoGames } from './demo/games/index.ts';
import { marksOver, parsePictureName, pic, standIn, standInFor, type Mark, type Offsets } from './labels.ts';

// The dot pages' declarations, caught as they are made (the mechanic and the frame are not needed here).
const declared = vi.hoisted(() => new Map<string, DotsGame>());
// Vitest hoists these mocks above the imports, so the page modules imported only for their side
// effects already get them when they run. This one passes the game declaration through, merely
// wrapped.
vi.mock('../src/pages/game/mechanics/dots', () => ({ dots: (game: DotsGame) => ({ game }) }));
vi.mock('../src/pages/game/ruleFrame', () => ({
  ruleFrame: (m: { game: DotsGame }, def: { folder: string }) => {
    // Keyed by folder, so the demo record test can look up a page's declaration by name. The empty
    // function returned is enough, because no test here renders a page.
    declared.set(def.folder, m.game);
    return () => undefined;
  },
}));

describe('marks in a picture path', () => {
  it.each<[string, Mark[], [number, number, string][]]>([
    ['numbered from 0', [[0.2, 0.5, 0], [0.8, 0.25, 1]], [[0.2, 0.5, '0'], [0.8, 0.25, '1']]],
    ['whole percentages', [[0.3333, 0.6666, 0]], [[0.33, 0.67, '0']]],
    ['beyond the edges', [[-0.04, 1.2, 0]], [[-0.04, 1.2, '0']]],
    ['own texts, made safe for a path', [[0.1, 0.1, 'A'], [0.2, 0.2, 7], [0.3, 0.3, 'a_b,c.d/e'], [0.4, 0.4, '✓']], [
      [0.1, 0.1, 'A'], [0.2, 0.2, '7'], [0.3, 0.3, 'a-b-c-d-e'], [0.4, 0.4, '✓'],
    ]],
  ])('%s', (_, marks, read) => {
    const path = pic('t', 'dots 1', { clear: true, size: [300, 200], marks });
    // A mark's text must bring no slash or tilde into the path: the first would split the folder,
    // the second would end the flag early.
    expect(path).toMatch(/^\/demo\/t\/dots-1~clear~300x200~m[^/~]+\.png$/);
    const name = parsePictureName(decodeURIComponent(path));
    expect(name).toMatchObject({ label: 'dots 1', clear: true, size: [300, 200] });
    expect(name.marks).toEqual(read);
  });

  it('are left out of a path without them, and a malformed flag reads as none', () => {
    expect(pic('t', 'x', { marks: [] })).toBe('/demo/t/x.png');
    // The second mark lacks its y, and one bad mark makes the whole flag fail the pattern, so the
    // good first mark is dropped too.
    expect(parsePictureName('/demo/t/x~m1,2_3.png').marks).toEqual([]);
    expect(parsePictureName('/demo/t/x~mark.png')).toMatchObject({ label: 'x', marks: [] });
  });
});

describe('marksOver', () => {
  const box = { width: 200, height: 100, bottom: 100 };
  const points: Offsets[] = [{}, { left: 100 }, { top: 40, right: 100 }, { bottom: 200 }];

  it('places each point’s centre in the box by half its offsets, numbered from 0', () => {
    const { size, marks } = marksOver(box, points);
    expect(size).toEqual([200, 100]);
    // The box's bottom offset of 100 puts its centre at y -50 from the container's. A point
    // without offsets stays at 0, which gives 0.5 + 50 / 100 = 1, the box's lower edge. Top 40
    // gives y 20, so 0.5 + 70 / 100 = 1.2, beyond the edge; left 100 gives x 50, so 0.5 + 50 / 200
    // = 0.75.
    expect(marks).toEqual([[0.5, 1, 0], [0.75, 1, 1], [0.25, 1.2, 2], [0.5, 0, 3]]);
  });

  // The same centres from the layout model itself, on a phone and a tablet stage (in rpx).
  it.each([[750, 346.6], [750, 562.5]])('agrees with the center rule on a %s x %s stage', (W, H) => {
    const place = (o: Offsets, w: number, h: number) => {
      const css = toCss(mergeRules('center', commonSheet, parseStyle({ ...o, width: w, height: h })), { centerLayer: false });
      const at = (prop: string, full: number) => {
        const v = new RegExp(`(?:^|;)${prop}:([^;]+)`).exec(css)![1]!;
        // Turns the CSS length into a JavaScript expression in rpx: 100% becomes the stage's
        // length on that axis, one rpx counts as 1, and the px unit is dropped from numbers.
        const expr = v.replace(/calc\(/g, '(').replace(/var\(--rpx\)/g, '1').replace(/100%/g, String(full)).replace(/(\d)px/g, '$1');
        return Number(Function(`return ${expr}`)());
      };
      return [at('left', W) + w / 2, at('top', H) + h / 2] as const;
    };
    const [bx, by] = place(box, box.width, box.height);
    marksOver(box, points).marks.forEach(([x, y], k) => {
      // The 20 x 30 size is arbitrary: the rule centres a box whatever its size, which is why
      // marksOver takes points without one.
      const [px, py] = place(points[k]!, 20, 30);
      expect(bx - box.width / 2 + x * box.width).toBeCloseTo(px, 6);
      expect(by - box.height / 2 + y * box.height).toBeCloseTo(py, 6);
    });
  });
});

describe('pictures with marks', () => {
  // Matches a circle only when its text element follows directly, so each text is paired with its
  // own circle.
  const circles = (svg: string) =>
    [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"[^>]*\/><text[^>]*>([^<]*)<\/text>/g)].map((m) => ({
      cx: Number(m[1]),
      cy: Number(m[2]),
      r: Number(m[3]),
      text: m[4],
    }));

  it('draw a numbered circle at each mark, over a faint label', () => {
    const svg = pictureFor(pic('t', 'dots', { size: [400, 200], marks: [[0.25, 0.5, 0], [0.75, 0.5, 1]] }));
    expect(circles(svg)).toEqual([
      { cx: 100, cy: 100, r: 9, text: '0' },
      { cx: 300, cy: 100, r: 9, text: '1' },
    ]);
    expect(svg).toMatch(/opacity="0.35"[^>]*>dots<\/text>/);
    expect(svg.indexOf('>dots</text>')).toBeLessThan(svg.indexOf('<circle'));
  });

  it('over a clear picture show only the frame and the marks', () => {
    const svg = pictureFor(pic('t', 'dots', { clear: true, size: [400, 200], marks: [[0.5, 0.5, 'go']] }));
    expect(circles(svg).map((c) => c.text)).toEqual(['go']);
    expect(svg).not.toContain('>dots</text>');
    // White and #1a1a1a are the only six-digit fills allowed, so a background colour would fail
    // here.
    expect(svg).not.toMatch(/fill="#(?!ffffff|1a1a1a)[0-9a-f]{6}"/);
  });

  it('keep crowded marks apart and pull edge marks inside', () => {
    const marks: Mark[] = [[0.5, 0.5, 0], [0.56, 0.5, 1], [0, 0.3, 2], [1, 1, 3]];
    const [a, b, c, d] = markCircles(marks, 200, 200);
    // Marks 0 and 1 are 0.06 * 200 = 12 apart, so their circles fit without overlapping only up to
    // radius 6, below the 9 of the uncrowded picture above.
    expect(a!.r).toBeLessThan(9);
    expect(b!.cx - a!.cx).toBeCloseTo(12, 6);
    expect(b!.cx - a!.cx).toBeGreaterThanOrEqual(2 * a!.r - 1e-9);
    expect([c!.cx - c!.r, c!.cy - c!.r].every((v) => v >= 0)).toBe(true);
    expect([d!.cx + d!.r, d!.cy + d!.r].every((v) => v <= 200)).toBe(true);
    expect(c!.cy).toBe(60);
    // The picture draws them where markCircles says.
    const drawn = circles(pictureFor(pic('t', 'x', { size: [200, 200], marks })));
    // These marks are whole percentages, so the path loses nothing; the drawing gives coordinates
    // to one decimal, hence the same rounding here.
    expect(drawn.map((m) => [m.cx, m.cy, m.text])).toEqual([a, b, c, d].map((m) => [Number(m!.cx.toFixed(1)), Number(m!.cy.toFixed(1)), m!.text]));
  });
});

describe('trail lines', () => {
  it.each([
    ['/xfj/xfj_line_3.png', true],
    ['/xqe/xqe_line_23.png', true],
    [pic('kadxdw', 'cat line 12'), true],
    [pic('t', 'line 1'), true],
    [pic('xqe', 'outline', { clear: true }), false],
    ['/app/lyb/line.png', false],
    [pic('t', 'line 2 red'), false],
  ])('%s is a line: %s', (path, line) => {
    expect(parsePictureName(path)).toMatchObject({ line, clear: line || path.includes('~clear') });
  });

  it('are drawn transparent, with nothing on them', () => {
    const svg = pictureFor('/xfj/xfj_line_3.png');
    expect(svg).toMatch(/^<svg [^>]*><title>xfj line 3<\/title><\/svg>$/);
  });
});

describe('stand-ins', () => {
  it('answer a fixed picture as the demo picture set for it', () => {
    const demo = pic('t', 'dots', { size: [100, 100], marks: [[0.5, 0.5, 0]] });
    const before = pictureFor('/app/t/bj4.png');
    standIn('/app/t/bj4.png', demo);
    // Repeated slashes are folded both when setting and when looking up, so a doubled one finds
    // the same entry.
    expect(standInFor('//app//t/bj4.png')).toBe(demo);
    expect(pictureFor('/app/t/bj4.png')).toBe(pictureFor(demo));
    expect(pictureFor('/app/t/bj4.png')).not.toBe(before);
    expect(pictureFor('/app/t/bj5.png')).toContain('>bj5</text>');
  });
});

// Each dot page's declaration against its demo record: the topmost picture of the box under
// the dots numbers every dot at its zone's centre, and the trail drawn over it is transparent.
describe('dot games’ demo records', () => {
  // Throws on a value that is not plain rpx, since exec then gives null; a missing value stays
  // undefined.
  const rpx = (v: string | undefined) => (v === undefined ? undefined : Number(/^(-?[\d.]+)rpx$/.exec(v)![1]));
  const boxOf = (s: StyleInput) => {
    const r = parseStyle(s);
    const sides = Object.fromEntries((['top', 'bottom', 'left', 'right'] as const).flatMap((k) => (r[k] ? [[k, rpx(r[k])]] : [])));
    return { ...sides, width: rpx(r.width)!, height: rpx(r.height)! };
  };
  /** A picture of the dot stage (the trail aside). */
  const dotStagePicture = (l: Layer): l is Extract<Layer, { shown?: unknown }> => !('trail' in l) && !('parts' in l) && l.shown !== 'after';

  it.each(['xfj', 'xqe', 'kadxdw', 'sqdmf'])('%s', (folder) => {
    const game = declared.get(folder)!;
    const entry = demoGames.find((g) => g.templatePath === `/pages/game/qwllk/${folder}`)!.record.imagesList![0]!;
    // Keeps each layer's index in the full list, because filtering would lose it and the check on
    // what is drawn above needs it.
    const inBox = game.layers.map((l, i) => [l, i] as const).filter(([l]) => dotStagePicture(l) && !l.free);
    const [layer, top] = inBox[inBox.length - 1]! as [Extract<Layer, { shown?: unknown }>, number];
    const path = layer.pic.startsWith('/') ? standInFor(layer.pic) : (entry as Record<string, unknown>)[layer.pic];
    expect(typeof path, `${folder}: the picture of ${layer.pic}`).toBe('string');

    const name = parsePictureName(path as string);
    const box = boxOf(layer.s);
    expect(name.size).toEqual([Math.round(box.width), Math.round(box.height)]);
    const want = marksOver(box, game.dots).marks;
    expect(name.marks).toHaveLength(game.dots.length);
    name.marks.forEach(([x, y, text], k) => {
      // The path keeps whole percentages, so rounding moves a centre by up to 0.005; the 1e-9
      // absorbs floating-point error.
      expect(Math.abs(x - want[k]![0]), `${folder} dot ${k} x`).toBeLessThanOrEqual(0.005 + 1e-9);
      expect(Math.abs(y - want[k]![1]), `${folder} dot ${k} y`).toBeLessThanOrEqual(0.005 + 1e-9);
      expect(text).toBe(String(k));
    });

    // Drawn over it in the dot stage: only the trail, transparent.
    expect(game.layers.slice(top + 1).filter(dotStagePicture)).toEqual([]);
    // Trail pictures come from the record's extraList or from the layer's own function of the
    // index. A missing one is read as an empty path, which is no line, and fails.
    for (const l of game.layers) {
      if (!('trail' in l)) continue;
      const lines = Array.from({ length: l.count }, (_, t) => (l.pic === 'extra' ? entry.extraList?.[t]?.image : l.pic(t)));
      for (const p of lines) expect(parsePictureName(p ?? '').line, `${folder}: ${p}`).toBe(true);
    }
  });
});
