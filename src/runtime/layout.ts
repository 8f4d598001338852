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
  fourSides(v).forEach((x, i) => (out[`margin-${SIDES[i]}`] = x));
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

/** Splits a value at spaces outside brackets ("1px calc(2px + 1rpx)" → two). */
function tokens(v: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of v.trim()) {
    if (ch === '(') depth++;
    else if (ch === ')') depth--;
    if (/\s/.test(ch) && depth === 0) {
      if (cur) out.push(cur);
      cur = '';
    } else cur += ch;
  }
  if (cur) out.push(cur);
  return out;
}

/** The four values of a box shorthand ("1px 2px" → top, right, bottom, left). */
function fourSides(v: string): string[] {
  const [t = '0', r = t, b = t, l = r] = tokens(v);
  return [t, r, b, l];
}

const BORDER_WIDTHS: Record<string, string> = { thin: '1px', medium: '3px', thick: '5px' };
const BORDER_STYLES = new Set(['none', 'hidden', 'dotted', 'dashed', 'solid', 'double', 'groove', 'ridge', 'inset', 'outset']);
const isLength = (t: string) => t in BORDER_WIDTHS || /^(-?[\d.]+[a-z%]*|calc\(.*\))$/i.test(t);

/**
 * What borders and padding add to each side of a box (top, right, bottom, left), read as the
 * browser reads the rules: in their order, a later one winning, a border without a style
 * drawing nothing. Nothing with `box-sizing: border-box`, where the size holds them already.
 */
function edges(r: Readonly<Record<string, string>>): string[][] {
  const width = ['medium', 'medium', 'medium', 'medium'];
  const style = ['none', 'none', 'none', 'none'];
  const padding = ['0', '0', '0', '0'];
  const shorthand = (v: string, i: number) => {
    const t = tokens(v);
    width[i] = t.find(isLength) ?? 'medium';
    style[i] = t.find((x) => BORDER_STYLES.has(x)) ?? 'none';
  };
  for (const [prop, v] of Object.entries(r)) {
    const m = /^(border|padding)(?:-(top|right|bottom|left))?(?:-(width|style))?$/.exec(prop);
    if (!m) continue;
    const [, kind, side, part] = m;
    const one = side === undefined ? undefined : SIDES.indexOf(side as (typeof SIDES)[number]);
    if (kind === 'padding') {
      if (part) continue;
      if (one === undefined) fourSides(v).forEach((x, i) => (padding[i] = x));
      else padding[one] = v;
    } else if (!part) {
      for (let i = 0; i < 4; i++) if (one === undefined || one === i) shorthand(v, i);
    } else {
      const into = part === 'width' ? width : style;
      if (one === undefined) fourSides(v).forEach((x, i) => (into[i] = x));
      else into[one] = v;
    }
  }
  if (r['box-sizing'] === 'border-box') return [[], [], [], []];
  return SIDES.map((_, i) => {
    const add: string[] = [];
    const s = style[i]!;
    if (s !== 'none' && s !== 'hidden') add.push(BORDER_WIDTHS[width[i]!] ?? width[i]!);
    if (padding[i] !== '0') add.push(padding[i]!);
    return add.filter((x) => !/^0[a-z]*$/i.test(x));
  });
}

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
  /** Borders and padding on both sides, placed with the box. */
  extra: readonly string[] = [],
): string | undefined {
  if (isAuto(size) || size!.includes('content')) return undefined;
  const w = extra.length ? `(${[size!, ...extra].map(term).join(' + ')})` : term(size!);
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
    // A box is placed by its full size: its borders and padding go with it.
    const [top, right, bottom, left] = edges(r) as [string[], string[], string[], string[]];
    const x = placeAxis(r.left, r.right, r.width, r['margin-left'], r['margin-right'], where.centerLayer ? '50%' : '0px', [...left, ...right]);
    if (x !== undefined) {
      r.left = x;
      r.right = 'auto';
      r['margin-left'] = '0';
      r['margin-right'] = '0';
    }
    const y = placeAxis(r.top, r.bottom, r.height, r['margin-top'], r['margin-bottom'], '0px', [...top, ...bottom]);
    if (y !== undefined) {
      r.top = y;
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
