// Matching pages of the shadow group on the pick mechanic: the same choices
// stand in their slots for the whole game, each showing one entry's matching
// picture over its frame, and the level's prompt shows one picture at a time.
import type { ComponentChildren } from 'preact';
import { randomSortList } from '../../../../common/random';
import type { ExtraItem, GameDetails, ImageItem } from '../../../../common/records';
import { Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import { isPath } from '../../checks';
import type { Picking } from '../../mechanics/pick';
import type { Placed } from '../../places';

/** The title at the top of the frame's centred title layer, 11.76rpx down. */
export const topTitle = (width: number, height: number) => ({ s: `width: ${width}rpx; height: ${height}rpx; margin-top: 11.76rpx` });

/** A box standing on the bottom edge, centred between its two side offsets. */
export const onBottomEdge = ({ left = 0, right = 0, width, height }: Placed): StyleInput => ({
  position: 'absolute',
  left,
  right,
  bottom: 0,
  margin: 'auto',
  width,
  height,
});

/** An absolute box in the flow's place, the screen's top-left corner, moved by its margins. */
export const fromCorner = (width: number, height: number, marginTop = 0, marginLeft = 0): StyleInput => ({
  position: 'absolute',
  width,
  height,
  marginTop,
  marginLeft,
});

export interface Slots {
  /** Each slot's style, in drawing order. */
  at: readonly StyleInput[];
  c?: string;
  /** The record's picture of the frame behind slot k, where the slots have frames. */
  frame?: (p: Picking, k: number) => string | null | undefined;
  /** The choice slot k shows and passes (by default choice k). */
  choice?: readonly number[];
}

/** The choice slot k shows and passes. */
const slotChoice = (slots: Pick<Slots, 'choice'>, k: number) => slots.choice?.[k] ?? k;

/**
 * The choices in their slots: every slot's frame first, then each choice's matching picture, passing
 * the choice, so that no frame covers another slot's picture.
 */
export function choiceSlots(p: Picking, slots: Slots): ComponentChildren {
  const { frame } = slots;
  return [
    frame && slots.at.map((s, k) => <Pic key={`f${k}`} c={slots.c} s={s} src={p.pic(frame(p, k))} />),
    slots.at.map((s, k) => {
      const n = slotChoice(slots, k);
      return <Pic key={`c${k}`} c={slots.c} s={s} src={p.pic(p.state.choices[n]?.item?.imageFocus)} tap={p.answerTap(n)} />;
    }),
  ];
}

/** The record's pictures `choiceSlots` draws: each slot's frame and its choice's matching picture. */
export const slotPictures = (p: Picking, slots: Omit<Slots, 'c'>): unknown[] =>
  slots.at.flatMap((_, k) => [slots.frame?.(p, k), p.state.choices[slotChoice(slots, k)]?.item?.imageFocus]);

/** Every slot's frame: the first level's `bgImage`. */
export const firstLevelFrame = (p: Picking) => p.state.levels[0]?.bgImage;

/** The prompt: the current level's picture; every level's stands in the page beforehand, so a new level only shows it. */
export const prompts = (p: Picking, s: StyleInput, c?: string): ComponentChildren =>
  p.state.levels.map((e, i) => p.standBy(i === p.step, `prompt${i}`, { c, s, src: p.pic(e.image) }));

/** The record's pictures of `prompts` (every level's, each shown at its level) and of `choiceSlots`. */
export const matchingPictures = (p: Picking, slots: Omit<Slots, 'c'>): unknown[] => [
  ...p.state.levels.map((e) => e.image),
  ...slotPictures(p, slots),
];

/**
 * A record check: the first entry's `extraList`, as the record holds it, has at least `count`
 * items, each with `field` (any may be drawn after a shuffle).
 */
export const firstExtras =
  (count: number, field: 'image' | 'imageFocus') =>
  (d: { imagesList?: ImageItem[] }): string | undefined => {
    const extra = d.imagesList?.[0]?.extraList ?? [];
    if (extra.length < count) return `entry 0 has ${extra.length} extra items, needs ${count}`;
    const lack = extra.findIndex((x) => !isPath(x[field]));
    return lack < 0 ? undefined : `entry 0 extra ${lack} lacks ${field}`;
  };

/** The first `count` of the first entry's extra items, put in a random order (the record keeps its own). */
export const firstExtrasDrawn = (d: GameDetails, count: number): ExtraItem[] =>
  randomSortList([...(d.imagesList?.[0]?.extraList ?? [])]).slice(0, count);
