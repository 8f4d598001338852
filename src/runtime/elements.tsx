import { createContext, type ComponentChildren, type FunctionComponent, type JSX } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { resolveStyle, type Sheet, type StyleInput } from './layout';
import { commonSheet } from './styles';

/** The sheet of the page being drawn. */
export const SheetContext = createContext<Sheet>(commonSheet);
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

function sameProps(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const k in x) if (x[k] !== y[k]) return false;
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
}

/** A picture; stretched unless a fit mode is named. */
export const Pic = leaf(function Pic({ c, s, tap, src, mode, hidden }: PicProps) {
  const r = useStyle(c, s, mode === 'widthFix');
  if (!src) return <div class={c} style={r.css} hidden={hidden} {...tap} />;
  const fit = `object-fit:${mode ? FIT[mode] : 'fill'};`;
  return <img class={c} style={r.css + fit} src={src} alt="" draggable={false} decoding="async" hidden={hidden} {...tap} />;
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
  /** Moves the view to this offset (px) whenever the value changes. */
  offset?: number;
  /** Smooth scrolling to `offset`. */
  smooth?: boolean;
}

/** A horizontal or vertical scroll view. */
export function Scroll({ c, s, tap, children, dir, onScroll, offset, smooth }: ScrollProps) {
  const r = useStyle(c, s);
  const inherited = useContext(LayerContext);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || offset === undefined) return;
    const to = dir === 'x' ? { left: offset } : { top: offset };
    if (el.scrollTo) el.scrollTo({ ...to, behavior: smooth ? 'smooth' : 'instant' });
    else if (dir === 'x') el.scrollLeft = offset;
    else el.scrollTop = offset;
  }, [offset, dir, smooth]);
  const overflow = dir === 'x' ? 'overflow-x:auto;overflow-y:hidden;' : 'overflow-y:auto;overflow-x:hidden;';
  const report = onScroll && ((e: Event) => {
    const el = e.currentTarget as HTMLElement;
    onScroll(dir === 'x' ? el.scrollLeft : el.scrollTop, e);
  });
  return layered(
    r.positioned,
    r.centersChildren,
    inherited,
    <div ref={ref} class={c} style={r.css + overflow} onScroll={report} {...tap}>
      {children}
    </div>,
  );
}
