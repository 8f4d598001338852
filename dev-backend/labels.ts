// Placeholder pictures show a label. A demo record names its pictures so that
// the label is in the file name:
//   pic('xfj', 'dot 3')                          -> "/demo/xfj/dot-3.png"   shows "dot 3"
//   pic('xfj', 'red ball', { ext: 'jpg' })       -> "/demo/xfj/red-ball.jpg" (red background)
//   pic('xfj', 'ring', { clear: true })          -> "/demo/xfj/ring~clear.png" (transparent)
//   pic('home', 'card', { focus: true })         -> "/demo/home/card~focus.png" (framed, same colour)
//   pic('xfj', 'bg', { size: [1334, 750] })      -> "/demo/xfj/bg~1334x750.png"
// Any other path shows its file name, with its folder in small print.

export interface PictureOptions {
  /** File extension; the store answers every picture extension alike. Default "png". */
  ext?: 'png' | 'jpg' | 'gif';
  /** Transparent background (for marks and layers drawn over other pictures). */
  clear?: boolean;
  /** The focused or highlighted state: a gold frame and a star, same colour as without. */
  focus?: boolean;
  /** Intrinsic size in pixels (matters only where a picture keeps its aspect ratio). */
  size?: readonly [number, number];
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
  return `/demo/${folder}/${slug(label)}${flags.map((f) => `~${f}`).join('')}.${options.ext ?? 'png'}`;
}

/** A demo voice path; the label is only for reading logs. */
export function voice(folder: string, label: string | number): string {
  return `/demo/${folder}/${slug(label)}.mp3`;
}

export interface PictureName {
  /** The big text. */
  label: string;
  /** Small print under it (the folder of a non-demo path), or "". */
  caption: string;
  /** What the background colour derives from: the same for a picture and its focused state. */
  colourKey: string;
  clear: boolean;
  focus: boolean;
  size?: [number, number];
}

/** Reads a normalised asset path ("/app/lyb/bg.jpg", "/demo/xfj/dot-3~clear.png"). */
export function parsePictureName(path: string): PictureName {
  const parts = path.split('/').filter(Boolean);
  const file = parts.pop() ?? '';
  const dot = file.lastIndexOf('.');
  const stem = dot > 0 ? file.slice(0, dot) : file;
  const [rawLabel = '', ...flags] = stem.split('~');
  let size: [number, number] | undefined;
  for (const f of flags) {
    const m = /^(\d{1,4})x(\d{1,4})$/.exec(f);
    if (m) size = [Math.max(1, Number(m[1])), Math.max(1, Number(m[2]))];
  }
  const isDemo = parts[0] === 'demo';
  const label = rawLabel.replace(/[-_]+/g, ' ').trim() || file || '?';
  return {
    label,
    caption: isDemo ? '' : parts.join('/'),
    colourKey: [...parts, rawLabel].join('/'),
    clear: flags.includes('clear'),
    focus: flags.includes('focus'),
    size,
  };
}
