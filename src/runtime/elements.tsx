import { createContext, type ComponentChildren, type FunctionComponent, type JSX, type Ref } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { resolveStyle, type Sheet, type StyleInput } from './layout';
import { commonSheet } from './styles';

/** The sheet of the page being drawn. */
export const SheetContext = createContext<Sheet>(commonSheet);
/** While true, the pictures inside wait: drawn in their boxes without their addresses (what the screen shows first is loading). */
export const PicturesHeld = createContext(false);
/** Whether the nearest positioned holder centres its contents horizontally. */
const LayerContext = createContext(false);

/** What an element does when tapped; made by `Page.tap`. */
export interface TapBinding {
  'data-tap': string;
  onClick: (e: MouseEvent) => void;
}

export interface ElementProps {
  /** Class names of the page's sheet, as written ("center game_rule"). */
  c?: string;
  /** The inline style; wins over the classes. */
  s?: StyleInput;
  tap?: TapBinding;
  children?: ComponentChildren;
}

export type FitMode = 'aspectFit' | 'aspectFill' | 'widthFix';

const FIT: Record<FitMode, string> = { aspectFit: 'contain', aspectFill: 'cover', widthFix: 'fill' };

function useStyle(c: string | undefined, s: StyleInput | undefined, autoHeight = false) {
  const sheet = useContext(SheetContext);
  const centerLayer = useContext(LayerContext);
  return resolveStyle(sheet, c ?? '', s, { centerLayer, autoHeight });
}

function layered(positioned: boolean, centers: boolean, inherited: boolean, node: JSX.Element): JSX.Element {
  const value = centers || (positioned ? false : inherited);
  return value === inherited ? node : <LayerContext.Provider value={value}>{node}</LayerContext.Provider>;
}

/** Inline styles are often written afresh at each drawing: the same values are the same style. */
function sameStyle(a: StyleInput | undefined, b: StyleInput | undefined): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  for (const k in a) if (a[k] !== b[k]) return false;
  for (const k in b) if (!(k in a)) return false;
  return true;
}

function sameProps(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const k in x) if (x[k] !== y[k] && !(k === 's' && sameStyle(x[k] as StyleInput, y[k] as StyleInput))) return false;
  for (const k in y) if (!(k in x)) return false;
  return true;
}

/** A leaf element that is drawn again only when its props change (a redraw after a tap touches what the tap changed). */
function leaf<P extends object>(draw: (props: P) => JSX.Element): FunctionComponent<P> {
  function Leaf(this: { props: P; shouldComponentUpdate?: (next: P) => boolean }, props: P) {
    this.shouldComponentUpdate ??= (next) => !sameProps(this.props, next);
    // Drawn in place: its hooks are the leaf's own, one component per leaf.
    return draw(props);
  }
  return Leaf as FunctionComponent<P>;
}

/** A box: a holder of other elements, or a sized invisible tap area (drawn again only when its props change). */
export const Box = leaf(function Box({ c, s, tap, children }: ElementProps) {
  const r = useStyle(c, s);
  const inherited = useContext(LayerContext);
  return layered(
    r.positioned,
    r.centersChildren,
    inherited,
    <div class={c} style={r.css} {...tap}>
      {children}
    </div>,
  );
});

export interface PicProps extends Omit<ElementProps, 'children'> {
  /** An empty address draws nothing but still takes taps over the box. */
  src?: string | null;
  mode?: FitMode;
  /** Standing in the page but not drawn: a picture a tap will show, loaded and laid out beforehand. */
  hidden?: boolean;
  /** The picture's element, for a motion that sets its style between drawings (keep the same ref at every drawing). */
  node?: Ref<HTMLElement>;
}

/** A picture; stretched unless a fit mode is named. */
export const Pic = leaf(function Pic({ c, s, tap, src, mode, hidden, node }: PicProps) {
  const r = useStyle(c, s, mode === 'widthFix');
  const held = useContext(PicturesHeld);
  if (!src) return <div ref={node as Ref<HTMLDivElement> | undefined} class={c} style={r.css} hidden={hidden} {...tap} />;
  const fit = `object-fit:${mode ? FIT[mode] : 'fill'};`;
  return <img ref={node as Ref<HTMLImageElement> | undefined} class={c} style={r.css + fit} src={held ? undefined : src} alt="" draggable={false} decoding="async" hidden={hidden} {...tap} />;
});

/** A text. */
export const Txt = leaf(function Txt({ c, s, tap, children }: ElementProps) {
  const r = useStyle(c, s);
  return (
    <span class={c} style={r.css} {...tap}>
      {children}
    </span>
  );
});

export interface ScrollProps extends ElementProps {
  dir: 'x' | 'y';
  /** Reports the scroll offset in px along the scroll direction. */
  onScroll?: (offset: number, e: Event) => void;
  /**
   * Moves the view to this offset (px) whenever the value changes. While a finger scrolls the
   * view, the move waits for the end of that scroll (finger lifted, momentum spent) and then
   * goes to the value set last.
   */
  offset?: number;
  /** Smooth scrolling to `offset`. */
  smooth?: boolean;
}

/** A touch that scrolled nothing, or a scroll in a browser without `scrollend`, has ended when still this long after the lift. */
const SCROLL_SETTLE_MS = 150;
/** Where `scrollend` is awaited, so long without it ends the scroll all the same. */
const SCROLL_END_WAIT_MS = 1000;

/** A finger on a scroll view, from touch to the end of the scroll it made. */
interface Gesture {
  active: boolean;
  finger: boolean;
  scrolled: boolean;
  /** The offset set while the finger scrolled: applied at the end. */
  pending: number | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** A horizontal or vertical scroll view. */
export function Scroll({ c, s, tap, children, dir, onScroll, offset, smooth }: ScrollProps) {
  const r = useStyle(c, s);
  const inherited = useContext(LayerContext);
  const ref = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ active: false, finger: false, scrolled: false, pending: undefined, timer: undefined });
  const move = useRef((_to: number) => {});
  move.current = (to) => {
    const el = ref.current;
    if (!el) return;
    if (el.scrollTo) el.scrollTo({ ...(dir === 'x' ? { left: to } : { top: to }), behavior: smooth ? 'smooth' : 'instant' });
    else if (dir === 'x') el.scrollLeft = to;
    else el.scrollTop = to;
  };
  useLayoutEffect(() => {
    if (offset === undefined) return;
    const g = gesture.current;
    if (g.active) g.pending = offset;
    else move.current(offset);
  }, [offset, dir, smooth]);
  const settle = useRef(() => {});
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const g = gesture.current;
    const end = () => {
      clearTimeout(g.timer);
      g.timer = undefined;
      if (g.finger || !g.active) return;
      g.active = false;
      const to = g.pending;
      g.pending = undefined;
      if (to !== undefined) move.current(to);
    };
    const endsItself = 'onscrollend' in el;
    // A scroll the finger made ends with `scrollend`; a touch that made none (a tap), or a browser without it, by a pause.
    settle.current = () => {
      clearTimeout(g.timer);
      g.timer = setTimeout(end, g.scrolled && endsItself ? SCROLL_END_WAIT_MS : SCROLL_SETTLE_MS);
    };
    const down = (e: TouchEvent) => {
      // The lift goes to the touched element, which a redraw may have taken out of the page meanwhile.
      for (const type of ['touchend', 'touchcancel'] as const) e.target?.addEventListener(type, up as EventListener, { passive: true, once: true });
      clearTimeout(g.timer);
      Object.assign(g, { active: true, finger: true, scrolled: false });
    };
    const up = (e: TouchEvent) => {
      if (e.touches.length) return;
      g.finger = false;
      settle.current();
    };
    const ended = () => {
      if (!g.finger) end();
    };
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('scrollend', ended);
    return () => {
      clearTimeout(g.timer);
      el.removeEventListener('touchstart', down);
      el.removeEventListener('scrollend', ended);
    };
  }, []);
  const overflow = dir === 'x' ? 'overflow-x:auto;overflow-y:hidden;' : 'overflow-y:auto;overflow-x:hidden;';
  const report = (e: Event) => {
    const g = gesture.current;
    if (g.active) {
      g.scrolled = true;
      if (!g.finger) settle.current();
    }
    if (!onScroll) return;
    const el = e.currentTarget as HTMLElement;
    onScroll(dir === 'x' ? el.scrollLeft : el.scrollTop, e);
  };
  return layered(
    r.positioned,
    r.centersChildren,
    inherited,
    <div ref={ref} class={c} style={r.css + overflow} onScroll={report} {...tap}>
      {children}
    </div>,
  );
}
