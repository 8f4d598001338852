// Placeholder pictures show a label. A demo record names its pictures so that
// the label is in the file name:
//   pic('xfj', 'dot 3')                          -> "/demo/xfj/dot-3.png"   shows "dot 3"
//   pic('xfj', 'red ball', { ext: 'jpg' })       -> "/demo/xfj/red-ball.jpg" (red background)
//   pic('xfj', 'ring', { clear: true })          -> "/demo/xfj/ring~clear.png" (transparent)
//   pic('home', 'card', { focus: true })         -> "/demo/home/card~focus.png" (framed, same colour)
//   pic('xfj', 'bg', { size: [1334, 750] })      -> "/demo/xfj/bg~1334x750.png"
//   pic('xfj', 'dots', { marks: [[0.2, 0.5, 0], [0.8, 0.5, 1]] })
//                                                -> "/demo/xfj/dots~m20,50_80,50.png" (numbered circles)
// Any other path shows its file name, with its folder in small print; a line of
// a trail ("/xfj/xfj_line_3.png", "line 3") is transparent.

/** A mark: its centre as fractions of the picture's width and height, and its text. */
export type Mark = readonly [x: number, y: number, text: string | number];

export interface PictureOptions {
  /** File extension; the store answers every picture extension alike. Default "png". */
  ext?: 'png' | 'jpg' | 'gif';
  /** Transparent background (for marks and layers drawn over other pictures). */
  clear?: boolean;
  /** The focused or highlighted state: a gold frame and a star, same colour as without. */
  focus?: boolean;
  /** Intrinsic size in pixels (matters only where a picture keeps its aspect ratio). */
  size?: readonly [number, number];
  /**
   * Numbered circles drawn over the picture, kept in the path as whole percentages
   * (give the picture its box's size, so that fractions of the picture are fractions of the box).
   */
  marks?: readonly Mark[];
}

const slug = (label: string | number) =>
  String(label)
    .trim()
    .replace(/[\s/\\?#%~]+/g, '-');

/** A demo picture path (joined after the asset base or a record's hrefPrefix). */
export function pic(folder: string, label: string | number, options: PictureOptions = {}): string {
  const flags: string[] = [];
  if (options.clear) flags.push('clear');
  if (options.focus) flags.push('focus');
  if (options.size) flags.push(`${Math.round(options.size[0])}x${Math.round(options.size[1])}`);
  if (options.marks?.length) flags.push(`m${options.marks.map(markFlag).join('_')}`);
  return `/demo/${folder}/${slug(label)}${flags.map((f) => `~${f}`).join('')}.${options.ext ?? 'png'}`;
}

const percent = (f: number) => String(Math.round(f * 100) + 0);
const markText = (text: string | number) => String(text).trim().replace(/[\s,_~/\\?#%.]+/g, '-');

/** "x,y" in percent, then ",text" unless the text is the mark's index. */
function markFlag([x, y, text]: Mark, i: number): string {
  const t = markText(text);
  return `${percent(x)},${percent(y)}${t === String(i) ? '' : `,${t}`}`;
}

const MARKS_FLAG = /^m(-?\d{1,4},-?\d{1,4}(,[^,_]*)?)(_-?\d{1,4},-?\d{1,4}(,[^,_]*)?)*$/;

function parseMarks(flag: string): Mark[] {
  return flag
    .slice(1)
    .split('_')
    .map((m, i) => {
      const [x = '0', y = '0', text = String(i)] = m.split(',');
      return [Number(x) / 100, Number(y) / 100, text] as const;
    });
}

/** A palette's zone, in percent of its box (as the pages' position tables give it). */
type Zone = Readonly<{ n: number; left: number; width: number; top?: number; height?: number }>;

/** Marks at the centres of a palette's zones, each showing its number (or a text of its own). */
export const zoneMarks = (zones: readonly Zone[], text: (z: Zone) => string | number = (z) => z.n): Mark[] =>
  zones.map((z) => [(z.left + z.width / 2) / 100, ((z.top ?? 0) + (z.height ?? 100) / 2) / 100, text(z)]);

/** Offsets of a box placed by the `center` rule, in rpx (a side not given is 0). */
export type Offsets = Readonly<Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>>;

/** Where the `center` rule puts a box's centre, from the container's centre: an offset moves it by half. */
const centreOf = (o: Offsets): [number, number] => [((o.left ?? 0) - (o.right ?? 0)) / 2, ((o.top ?? 0) - (o.bottom ?? 0)) / 2];

/**
 * The size and marks of a picture drawn in `box` that number, from 0 (or
 * with texts of their own), the centres of `points`, where the box and the
 * points are boxes placed by the `center` rule in one container. The
 * centres do not depend on the container's size, so the marks hold on every
 * window.
 */
export function marksOver(
  box: Offsets & { width: number; height: number },
  points: readonly Offsets[],
  /** The text of mark k, where it is not k. */
  text: (k: number) => string | number = (k) => k,
): { size: [number, number]; marks: Mark[] } {
  const [bx, by] = centreOf(box);
  const marks = points.map((p, k): Mark => {
    const [x, y] = centreOf(p);
    return [0.5 + (x - bx) / box.width, 0.5 + (y - by) / box.height, text(k)];
  });
  return { size: [box.width, box.height], marks };
}

/** A box placed by the `center` rule with offsets or pinned by margins (see `Pinned` in the pages' places.ts), in rpx. */
export type PinnedBox = Offsets &
  Readonly<{ width: number; height: number }> &
  Readonly<Partial<Record<'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight', number>>>;

/** Where a pinned box's centre lies on one axis of a container `size` long: a margin pins an edge, else offsets move it. */
function pinnedAxis(size: number, own: number, start = 0, end = 0, marginStart?: number, marginEnd?: number): number {
  if (marginStart !== undefined) return start + marginStart + own / 2;
  if (marginEnd !== undefined) return size - end - marginEnd - own / 2;
  return (size + start - end) / 2;
}

/**
 * The size and marks of a picture of `box`'s size that number, from 0 (or with texts of their
 * own), the centres of `places` inside it; a place pinned by a margin stands that far from the
 * box's edge. Marks outside the picture are drawn at its edge.
 */
export function marksIn(
  box: { width: number; height: number },
  places: readonly PinnedBox[],
  text: (k: number) => string | number = (k) => k,
): { size: [number, number]; marks: Mark[] } {
  const marks = places.map((p, k): Mark => {
    const x = pinnedAxis(box.width, p.width, p.left, p.right, p.marginLeft, p.marginRight);
    const y = pinnedAxis(box.height, p.height, p.top, p.bottom, p.marginTop, p.marginBottom);
    return [x / box.width, y / box.height, text(k)];
  });
  return { size: [box.width, box.height], marks };
}

/** Stand-ins: a fixed picture of the app (a store path) drawn as a demo picture. */
const standIns = new Map<string, string>();
const fold = (path: string) => path.replace(/\/{2,}/g, '/');

/**
 * Has the store answer a fixed picture the app asks for ("/app/sqdmf/bj4.png")
 * with a demo picture (a `pic` path), for a demo record whose game draws that
 * picture where the record's own pictures would be.
 */
export function standIn(fixedPath: string, demoPath: string): void {
  standIns.set(fold(fixedPath), demoPath);
}

/** The demo picture set to stand in for a store path, if any. */
export const standInFor = (path: string): string | undefined => standIns.get(fold(path));

/** A demo voice path; the label is only for reading logs. */
export function voice(folder: string, label: string | number): string {
  return `/demo/${folder}/${slug(label)}.mp3`;
}

/** The voices of a demo record: introduction, rules, two praises, the wrong answer and the end. */
export const voices = (folder: string) => ({
  voice: voice(folder, 'intro'),
  voiceHome: voice(folder, 'rules'),
  voiceCorrectList: [voice(folder, 'good'), voice(folder, 'well done')],
  voiceError: voice(folder, 'try again'),
  voiceSuccess: voice(folder, 'finished'),
});

export interface PictureName {
  /** The big text. */
  label: string;
  /** Small print under it (the folder of a non-demo path), or "". */
  caption: string;
  /** What the background colour derives from: the same for a picture and its focused state. */
  colourKey: string;
  clear: boolean;
  focus: boolean;
  /** A line of a trail drawn over a drawing: clear, with nothing drawn. */
  line: boolean;
  size?: [number, number];
  marks: Mark[];
}

/** A line of a trail by its name: "xfj_line_3", "line 3", "cat line 12". */
const TRAIL_LINE = /(^|[-_])line[-_]?\d+$/i;

/** Reads a normalised asset path ("/app/lyb/bg.jpg", "/demo/xfj/dot-3~clear.png"). */
export function parsePictureName(path: string): PictureName {
  const parts = path.split('/').filter(Boolean);
  const file = parts.pop() ?? '';
  const dot = file.lastIndexOf('.');
  const stem = dot > 0 ? file.slice(0, dot) : file;
  const [rawLabel = '', ...flags] = stem.split('~');
  let size: [number, number] | undefined;
  let marks: Mark[] = [];
  for (const f of flags) {
    const m = /^(\d{1,4})x(\d{1,4})$/.exec(f);
    if (m) size = [Math.max(1, Number(m[1])), Math.max(1, Number(m[2]))];
    if (MARKS_FLAG.test(f)) marks = parseMarks(f);
  }
  const line = TRAIL_LINE.test(rawLabel);
  const isDemo = parts[0] === 'demo';
  const label = rawLabel.replace(/[-_]+/g, ' ').trim() || file || '?';
  return {
    label,
    caption: isDemo ? '' : parts.join('/'),
    colourKey: [...parts, rawLabel].join('/'),
    clear: line || flags.includes('clear'),
    focus: flags.includes('focus'),
    line,
    size,
    marks,
  };
}
