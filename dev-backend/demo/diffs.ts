import type { ExtraItem } from '../../src/common/records.ts';
import type { Offsets, Placed } from '../../src/pages/game/places.ts';
import { PICTURES, ZONES, type MarkSet } from '../../src/pages/game/yzzbt/shared/diffs.places.ts';
import { marksOver, pic, standIn, voices } from '../labels.ts';
import { defineDemoGame, type DemoGame } from './games/types.ts';

// Spot-the-difference demo records: pictures number their zones, and mark each difference "★".

type Size = Readonly<{ width: number; height: number }>;

/** A picture of `size` whose zones (offsets within it) are numbered, the differences starred. */
export const zonePicture = (folder: string, label: string, size: Size, zones: readonly Offsets[], starred: readonly number[] = []) =>
  pic(folder, label, marksOver({ width: size.width, height: size.height }, zones, (k) => (starred.includes(k) ? '★' : k)));

/** A point placed in a box (by the `center` rule) as seen from the box's container. */
const inBox = (box: Offsets, point: Offsets): Offsets => ({
  left: (box.left ?? 0) - (box.right ?? 0) + (point.left ?? 0) - (point.right ?? 0),
  top: (box.top ?? 0) - (box.bottom ?? 0) + (point.top ?? 0) - (point.bottom ?? 0),
});

/** A fixed picture under both panels, numbering each panel's zones where they lie over it. */
export const underPanels = (folder: string, label: string, picture: Placed, panels: readonly Placed[], zones: readonly Offsets[]) => {
  const points = panels.flatMap((panel) => zones.map((z) => inBox(panel, z)));
  return pic(folder, label, marksOver(picture, points, (k) => k % zones.length));
};

/** A panel's cells: cell c shows "L c" (left) or "R c" (right), and its mark "found c". */
export const cellItems = (folder: string, side: 'L' | 'R', count: number, blank: readonly number[] = []): ExtraItem[] =>
  Array.from({ length: count }, (_, c) => (blank.includes(c) ? {} : { image: pic(folder, `${side}${c}`), imageBlur: pic(folder, `found ${c}`) }));

/**
 * The demo of a seq game (bbhh, mylx): nine zones, the differences those of the page's mark set
 * (seq 1, 2, ...); the left picture numbers the zones, the right one stars the differences.
 */
export function seqDiffsDemo(folder: string, marks: MarkSet, game: Pick<DemoGame, 'typeId' | 'order'>): DemoGame {
  standIn(`/app/${folder}/img1.png`, zonePicture(folder, 'left picture', PICTURES[0], ZONES));
  standIn(`/app/${folder}/img2.png`, zonePicture(folder, 'right picture', PICTURES[1], ZONES, marks.differences));
  standIn(`/app/${folder}/ip.png`, pic(folder, 'character'));
  return defineDemoGame({
    ...game,
    templatePath: `/pages/game/yzzbt/${folder}/index`,
    title: folder,
    record: {
      images: pic(folder, 'spot the differences'),
      ...voices(folder),
      imagesList: ZONES.map((_, t) => {
        const n = marks.differences.indexOf(t) + 1;
        return n ? { seq: n, imageShow: pic(folder, `found ${t}`) } : { seq: 0 };
      }),
    },
  });
}

/**
 * A panel entry of the record (zyx, xsb): its picture numbers the cells, its overlay is clear and
 * marked in a corner, and its cells are `cellItems`.
 */
export const panelEntry = (folder: string, side: 0 | 1, panels: readonly Placed[], zones: readonly Offsets[], blank: readonly number[] = []) => {
  const name = side ? 'R' : 'L';
  return {
    image: zonePicture(folder, `${name} panel`, panels[side]!, zones),
    imageShow: pic(folder, `${name} overlay`, { clear: true, marks: [[0.08, 0.06, '+']] }),
    extraList: cellItems(folder, name, zones.length, blank),
  };
};
