import { hash32 } from '../hash.ts';
import { parsePictureName, standInFor, type Mark } from '../labels.ts';

const NAMED_COLOURS: [RegExp, string][] = [
  [/\b(red)\b|红/i, '#e53935'],
  [/\b(orange)\b|橙/i, '#fb8c00'],
  [/\b(yellow)\b|黄/i, '#fdd835'],
  [/\b(green)\b|绿/i, '#43a047'],
  [/\b(blue)\b|蓝/i, '#1e88e5'],
  [/\b(purple|violet)\b|紫/i, '#8e24aa'],
  [/\b(pink)\b|粉/i, '#f06292'],
  [/\b(brown)\b|棕|褐/i, '#795548'],
  [/\b(black)\b|黑/i, '#212121'],
  [/\b(white)\b|白/i, '#fafafa'],
  [/\b(gr[ae]y)\b|灰/i, '#9e9e9e'],
];

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as [number, number, number];
}

const hex = (rgb: [number, number, number]) => '#' + rgb.map((v) => v.toString(16).padStart(2, '0')).join('');

function parseHex(h: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** The background: a colour word in the label wins, else a hue from the path. */
export function backgroundFor(label: string, colourKey: string): string {
  for (const [re, colour] of NAMED_COLOURS) if (re.test(label)) return colour;
  const h = hash32(colourKey);
  return hex(hsl(h % 360, 0.55 + ((h >>> 9) % 30) / 100, 0.62 + ((h >>> 17) % 16) / 100));
}

function textColourOn(background: string): string {
  const [r, g, b] = parseHex(background);
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#1a1a1a' : '#ffffff';
}

const escapeXml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

/** Width of a text in ems, roughly: wide (CJK) characters count as one em. */
function ems(text: string): number {
  let w = 0;
  for (const ch of text) w += /[\u1100-\uffff]/.test(ch) ? 1 : 0.6;
  return Math.max(w, 0.6);
}

/** Default intrinsic size: .jpg pictures are mostly full-screen backgrounds. */
function defaultSize(path: string): [number, number] {
  return /\.jpe?g$/i.test(path) ? [1334, 750] : [300, 300];
}

export interface MarkCircle {
  cx: number;
  cy: number;
  r: number;
  text: string;
}

/**
 * Where the marks of a w x h picture are drawn: at their points, one radius for
 * all (smaller where marks crowd, so neighbours keep apart), each pulled inside
 * the picture so that it shows whole.
 */
export function markCircles(marks: readonly Mark[], w: number, h: number): MarkCircle[] {
  const full = Math.min(w, h) * 0.045;
  const at = marks.map(([x, y]) => [x * w, y * h] as const);
  let nearest = Infinity;
  at.forEach(([x, y], i) => {
    for (const [u, v] of at.slice(i + 1)) nearest = Math.min(nearest, Math.hypot(x - u, y - v));
  });
  const r = Math.max(full / 2, Math.min(full, nearest / 2));
  const inside = (v: number, size: number) => Math.min(Math.max(v, r * 1.1), size - r * 1.1);
  return at.map(([x, y], i) => ({ cx: inside(x, w), cy: inside(y, h), r, text: String(marks[i]![2]) }));
}

const round = (v: number) => Number(v.toFixed(1));

function drawMarks(marks: readonly Mark[], w: number, h: number): string[] {
  return markCircles(marks, w, h).map(({ cx, cy, r, text }) => {
    const size = Math.min(r * 1.4, (r * 1.75) / ems(text));
    const [x, y] = [round(cx), round(cy)];
    return (
      `<circle cx="${x}" cy="${y}" r="${round(r)}" fill="#ffffff" stroke="#1a1a1a" stroke-width="${round(r * 0.12)}"/>` +
      `<text x="${x}" y="${y}" font-size="${round(size)}" font-family="sans-serif" font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="#1a1a1a">${escapeXml(text)}</text>`
    );
  });
}

/**
 * A placeholder picture for a normalised asset path (or for the demo picture
 * standing in for it): its label in big type on a colour of its own, and its
 * marks. The background reaches far past the view box, so a picture stretched
 * to any box is filled while its text keeps its shape. A clear picture with
 * marks shows only its frame and marks; a line of a trail shows nothing.
 */
export function pictureFor(storePath: string): string {
  const path = standInFor(storePath) ?? storePath;
  const name = parsePictureName(path);
  const [w, h] = name.size ?? defaultSize(path);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  if (name.line) return `${open}<title>${escapeXml(name.label)}</title></svg>`;
  const bg = backgroundFor(name.label, name.colourKey);
  const ink = name.clear ? '#1a1a1a' : textColourOn(bg);
  // Full-screen backgrounds keep their label smaller and fainter than the pictures drawn on them;
  // marks stand out from a faint label.
  const backdrop = w >= 1000 && !name.clear;
  const marked = name.marks.length > 0;
  const quiet = backdrop ? ' opacity="0.4"' : marked ? ' opacity="0.35"' : '';
  const main = Math.min(h * (backdrop ? 0.16 : name.caption ? 0.42 : 0.5), (w * 0.9) / ems(name.label));
  const small = Math.min(main * 0.4, (w * 0.9) / ems(name.caption || 'x'));
  const cx = w / 2;
  const mainY = name.caption ? h / 2 - small * 0.35 : h / 2;
  const parts: string[] = [open];
  if (name.clear) {
    const r = Math.min(w, h) * 0.05;
    parts.push(
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r}" fill="none" stroke="${bg}" stroke-width="4" stroke-dasharray="12 8"/>`,
    );
  } else {
    parts.push(`<rect x="${-10 * w}" y="${-10 * h}" width="${21 * w}" height="${21 * h}" fill="${bg}"/>`);
  }
  if (name.focus) {
    const t = Math.max(4, Math.min(w, h) * 0.06);
    parts.push(
      `<rect x="${t / 2}" y="${t / 2}" width="${w - t}" height="${h - t}" fill="none" stroke="#ffd600" stroke-width="${t}"/>`,
      `<text x="${w - t * 1.2}" y="${t * 1.2}" font-size="${Math.min(w, h) * 0.2}" text-anchor="end" dominant-baseline="hanging" fill="#ffd600">★</text>`,
    );
  }
  const font = `font-family="sans-serif" font-weight="bold" text-anchor="middle" dominant-baseline="central"`;
  const halo = name.clear ? ` stroke="#ffffff" stroke-width="${main * 0.08}" paint-order="stroke"` : '';
  // A clear layer with marks is drawn over another picture: its label would cover that one's.
  if (!(name.clear && marked)) {
    parts.push(
      `<text x="${cx}" y="${mainY}" font-size="${main.toFixed(1)}" ${font} fill="${ink}"${quiet}${halo}>${escapeXml(name.label)}</text>`,
    );
    if (name.caption) {
      parts.push(
        `<text x="${cx}" y="${mainY + main * 0.55 + small * 0.7}" font-size="${small.toFixed(1)}" ${font} fill="${ink}" opacity="${backdrop || marked ? 0.4 : 0.75}"${halo}>${escapeXml(name.caption)}</text>`,
      );
    }
  }
  parts.push(...drawMarks(name.marks, w, h), '</svg>');
  return parts.join('');
}
