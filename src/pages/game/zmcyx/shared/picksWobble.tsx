// A wobble: one element of the page rocked or slid back and forth by a chain
// of one-shot ticks, at most one pending. A tick sets the element's pose in the
// state and on the element's own style, and draws nothing else: the page's view
// is not drawn again 60 times a second. The page's timers hold the chain, so it
// goes with the page.
import { createRef, type RefObject } from 'preact';
import type { TimerId } from '../../../../platform';
import { convertUnits } from '../../../../runtime/layout';
import type { Page } from '../../../../runtime/page';

/** An element's pose: its four offsets (rpx) and its turn (degrees, clockwise). */
export interface Pose {
  left: number;
  top: number;
  right: number;
  bottom: number;
  rotate: number;
}

/** What a wobble moves, between which bounds. */
export interface Swing {
  value: 'rotate' | 'left';
  low: number;
  high: number;
}

export const TICK_MS = 1000 / 60;
const STEP = 0.5;

export const pose = (p: Partial<Pose>): Pose => ({ left: 0, top: 0, right: 0, bottom: 0, rotate: 0, ...p });

/**
 * A pose as a transform of a box that the `center` rule centres: its four offsets move its
 * centre by half their differences, and it turns about its transform origin.
 */
export const poseTransform = (p: Pose): string =>
  `translate(${(p.left - p.right) / 2}rpx, ${(p.top - p.bottom) / 2}rpx) rotate(${p.rotate}deg)`;

export class Wobble {
  /** True while the moving value decreases; kept from one element to the next. */
  isInt = true;
  /** The pending tick, if the wobble runs. */
  curTimeId: TimerId | undefined;
  /** The poses drawn, one per element. */
  poses: Pose[] = [];
  private readonly nodes: RefObject<HTMLElement | null>[] = [];

  get running(): boolean {
    return this.curTimeId !== undefined;
  }

  /** The element's ref: the same at every drawing. */
  node(k: number): RefObject<HTMLElement | null> {
    return (this.nodes[k] ??= createRef<HTMLElement>());
  }

  /** Moves element k within its swing: one tick at once, then one every 1000/60 ms. A wobble already running goes on as it is. */
  start(page: Page, k: number, swing: Swing): void {
    if (this.running || !this.poses[k]) return;
    this.tick(page, k, swing);
  }

  /** Stops the wobble: the pending tick is cancelled. */
  stop(page: Page): void {
    page.cancel(this.curTimeId);
    this.curTimeId = undefined;
  }

  /** Puts element k in a pose at once, on screen too. */
  set(k: number, to: Pose): void {
    this.poses[k] = { ...to };
    this.draw(k);
  }

  private tick(page: Page, k: number, swing: Swing): void {
    const p = this.poses[k]!;
    const { value, low, high } = swing;
    if (this.isInt) {
      p[value] -= STEP;
      if (p[value] <= low) this.isInt = false;
    } else {
      p[value] += STEP;
      if (p[value] >= high) this.isInt = true;
    }
    this.draw(k);
    this.curTimeId = page.afterWithoutRedraw(TICK_MS, () => {
      this.curTimeId = undefined;
      this.tick(page, k, swing);
    });
  }

  /** The element's transform follows its pose; the next drawing of the page draws the same. */
  private draw(k: number): void {
    const el = this.nodes[k]?.current;
    const p = this.poses[k];
    if (el && p) el.style.transform = convertUnits(poseTransform(p));
  }
}
