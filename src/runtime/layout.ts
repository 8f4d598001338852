// The positioning model: class rules and inline styles merged, units converted,
// and absolute boxes given explicit left/top so that a box centred in a band
// narrower than itself overflows both sides equally (auto margins would pin
// its left edge instead).

/** An inline style or class rule: CSS text ("width: 100rpx; right: 60rpx") or a record (numbers are rpx). */
export type StyleInput = string | Readonly<Record<string, string | number>>;

/** Kebab-case property → value, as written. */
export type Rules = Readonly<Record<string, string>>;

/** Class name → rules, in the order the page lists them. */
export type Sheet = ReadonlyMap<string, Rules>;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

const parsed = new Map<string, Rules>();

/** Parses a style into rules; `margin` is expanded into its four sides. */
export function parseStyle(input: StyleInput | undefined): Rules {
  if (!input) return EMPTY;
  if (typeof input !== 'string') {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(input)) setRule(out, kebab(k), typeof v === 'number' ? `${v}rpx` : v);
    return out;
  }
  let hit = parsed.get(input);
  if (!hit) {
    const out: Record<string, string> = {};
    for (const decl of input.split(';')) {
      const i = decl.indexOf(':');
      if (i > 0) setRule(out, decl.slice(0, i).trim().toLowerCase(), decl.slice(i + 1).trim());
    }
    hit = out;
    parsed.set(input, hit);
  }
  return hit;
}

const EMPTY: Rules = Object.freeze({});
const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function setRule(out: Record<string, string>, prop: string, value: string): void {
  const v = value.replace(/\s*!important$/, '');
  if (prop !== 'margin') {
    out[prop] = v;
    return;
  }
  const p = v.split(/\s+/);
  const [t = '0', r = t, b = t, l = r] = p;
  [t, r, b, l].forEach((x, i) => (out[`margin-${SIDES[i]}`] = x));
}

/** Builds a page's sheet: the common rules first, then the page's own. */
export function makeSheet(...parts: Readonly<Record<string, StyleInput>>[]): Sheet {
  const m = new Map<string, Rules>();
  // A class named again keeps its place; its new rules win property by property.
  for (const part of parts)
    for (const [name, style] of Object.entries(part)) m.set(name, { ...m.get(name), ...parseStyle(style) });
  return m;
}

/** Merges an element's rules: `center` first, then its classes in sheet order, then the inline style. */
export function mergeRules(classes: string, sheet: Sheet, inline: Rules): Record<string, string> {
  const own = new Set(classes.split(/\s+/).filter(Boolean));
  const out: Record<string, string> = {};
  if (own.has('center')) Object.assign(out, sheet.get('center'));
  for (const [name, rules] of sheet) if (name !== 'center' && own.has(name)) Object.assign(out, rules);
  return Object.assign(out, inline);
}

/** Converts rpx, vw and vh to lengths of the stage (custom properties set on it). */
export function convertUnits(value: string): string {
  return value.replace(/(-?(?:\d+\.?\d*|\.\d+))(rpx|vw|vh)\b/g, (_, n: string, u: string) => {
    const unit = u === 'rpx' ? '--rpx' : u === 'vw' ? '--vw' : '--vh';
    return `calc(${n} * var(${unit}))`;
  });
}

const isAuto = (v: string | undefined) => v === undefined || v === 'auto';
const term = (v: string) => (v === '0' ? '0px' : convertUnits(v));

/**
 * One axis of an absolute box. Returns the start offset (left or top), or
 * undefined when the box's size on this axis is not known.
 */
export function placeAxis(
  start: string | undefined,
  end: string | undefined,
  size: string | undefined,
  marginStart: string | undefined,
  marginEnd: string | undefined,
  staticStart: string,
): string | undefined {
  if (isAuto(size) || size!.includes('content')) return undefined;
  const w = term(size!);
  const ms = isAuto(marginStart) ? undefined : term(marginStart!);
  const me = isAuto(marginEnd) ? undefined : term(marginEnd!);
  const hasStart = !isAuto(start);
  const hasEnd = !isAuto(end);
  let pos: string;
  if (hasStart && hasEnd) {
    const s = term(start!);
    const e = term(end!);
    if (marginStart === 'auto' && marginEnd === 'auto') {
      pos = `${s} + (100% - ${s} - ${e} - ${w}) / 2`;
    } else if (marginStart === 'auto') {
      pos = `100% - ${e} - ${me ?? '0px'} - ${w}`;
    } else {
      pos = `${s} + ${ms ?? '0px'}`;
    }
  } else if (hasStart) {
    pos = `${term(start!)} + ${ms ?? '0px'}`;
  } else if (hasEnd) {
    pos = `100% - ${term(end!)} - ${me ?? '0px'} - ${w}`;
  } else {
    pos = `${staticStart} + ${ms ?? '0px'}`;
  }
  return `calc(${pos})`;
}

export interface Placement {
  /** The box stands in a layer whose contents are centred horizontally. */
  centerLayer: boolean;
  /** The height follows the picture (widthFix). */
  autoHeight?: boolean;
}

/** Turns merged rules into CSS text, placing absolute boxes explicitly. */
export function toCss(rules: Record<string, string>, where: Placement): string {
  const r = { ...rules };
  if (where.autoHeight) r.height = 'auto';
  const pos = r.position;
  if (pos === 'absolute' || pos === 'fixed') {
    const left = placeAxis(r.left, r.right, r.width, r['margin-left'], r['margin-right'], where.centerLayer ? '50%' : '0px');
    if (left !== undefined) {
      r.left = left;
      r.right = 'auto';
      r['margin-left'] = '0';
      r['margin-right'] = '0';
    }
    const top = placeAxis(r.top, r.bottom, r.height, r['margin-top'], r['margin-bottom'], '0px');
    if (top !== undefined) {
      r.top = top;
      r.bottom = 'auto';
      r['margin-top'] = '0';
      r['margin-bottom'] = '0';
    }
  }
  let css = '';
  for (const [k, v] of Object.entries(r)) css += `${k}:${convertUnits(v)};`;
  return css;
}

export interface Resolved {
  css: string;
  /** The box is the containing block of its children. */
  positioned: boolean;
  /** Its children stand in a horizontally centred layer. */
  centersChildren: boolean;
}

function resolve(rules: Record<string, string>, where: Placement): Resolved {
  const p = rules.position;
  const flex = rules.display === 'flex';
  const column = rules['flex-direction'] === 'column';
  return {
    css: toCss(rules, where),
    positioned: p === 'absolute' || p === 'fixed' || p === 'relative' || p === 'sticky',
    centersChildren:
      (flex && (column ? rules['align-items'] === 'center' : rules['justify-content'] === 'center')) ||
      rules['text-align'] === 'center',
  };
}

/** Resolved styles per sheet: a page's sheet goes with the page, and so do its entries. */
const resolved = new WeakMap<Sheet, Map<string, Resolved>>();
const inlineKeys = new WeakMap<object, string>();

function inlineKey(s: StyleInput | undefined): string {
  if (!s) return '';
  if (typeof s === 'string') return s;
  let k = inlineKeys.get(s);
  if (k === undefined) {
    k = JSON.stringify(s);
    inlineKeys.set(s, k);
  }
  return k;
}

/** An element's CSS and placement facts, cached per sheet, classes, style and placement. */
export function resolveStyle(sheet: Sheet, classes: string, inline: StyleInput | undefined, where: Placement): Resolved {
  let cache = resolved.get(sheet);
  if (!cache) resolved.set(sheet, (cache = new Map()));
  const key = `${classes}|${inlineKey(inline)}|${where.centerLayer ? 1 : 0}${where.autoHeight ? 1 : 0}`;
  let hit = cache.get(key);
  if (hit === undefined) {
    hit = resolve(mergeRules(classes, sheet, parseStyle(inline)), where);
    if (cache.size > 20000) cache.clear();
    cache.set(key, hit);
  }
  return hit;
}
