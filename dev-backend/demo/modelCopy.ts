import type { ExtraItem, ImageItem } from '../../src/common/records.ts';
import { pic, type Mark } from '../labels.ts';

// Model-copy demo records: each choice shows a letter (its seq: 1 is A), and each layer a circle
// with the letter of its right choice, in its own corner of the work: waiting, then "ok".

export const LETTERS = ['A', 'B', 'C', 'D'] as const;
export const letter = (seq: unknown) => LETTERS[Number(seq) - 1] ?? '?';
const CORNERS: readonly [number, number][] = [
  [0.25, 0.3],
  [0.75, 0.3],
  [0.25, 0.72],
  [0.75, 0.72],
];

const mark = (j: number, text: string): Mark[] => [[CORNERS[j]![0], CORNERS[j]![1], text]];

export interface LayerFields {
  waiting: 'image' | 'imageBlur';
  done: 'image' | 'imageFocus';
  /** The highlighted picture, where the game has one. */
  lit?: 'imageFocus';
}

/** Layer j of a picture, whose right choice has `seq`. */
export function layer(folder: string, name: string, j: number, seq: number | string, f: LayerFields): ExtraItem {
  const l = letter(seq);
  const x: ExtraItem = { seq: seq as number };
  x[f.waiting] = pic(folder, `${name} ${j} waits ${l}`, { clear: true, marks: mark(j, l) });
  if (f.lit) x[f.lit] = pic(folder, `${name} ${j} lit ${l}`, { clear: true, focus: true, marks: mark(j, l) });
  x[f.done] = pic(folder, `${name} ${j} done`, { clear: true, marks: mark(j, 'ok') });
  return x;
}

/** The layer keys of picture e: a different right choice for each layer. */
export const layerSeqs = (e: number, n: number): number[] => Array.from({ length: n }, (_, j) => ((e + j + 1) % 4) + 1);

/** A choice's picture: its letter. */
export const choicePic = (folder: string, seq: unknown) => pic(folder, `choice ${letter(seq)}`, { size: [124, 109] });


/** What an entry's own pictures show: the work, the model, the model's back, the outline. */
type Role = 'work' | 'model' | 'back' | 'outline';

export interface PictureSet {
  layers: number;
  entry: Partial<Record<'image' | 'imageShow' | 'bgImage', Role>>;
  layer: LayerFields;
  /** The choices are the entries themselves (each showing its letter in `imageFocus`). */
  choices: boolean;
  /** Entries without an `image` (choices only: never built, no layers). */
  noImage?: readonly number[];
}

const NAMES = ['house', 'boat', 'tree', 'car'];

/** Four entries of a model-copy record. */
export function modelEntries(folder: string, set: PictureSet): ImageItem[] {
  return NAMES.map((name, e) => {
    const entry: ImageItem = { seq: e + 1 };
    for (const [field, role] of Object.entries(set.entry) as [keyof PictureSet['entry'], Role][]) {
      entry[field] = role === 'back' ? pic(folder, 'model back') : pic(folder, `${name} ${role}`, { clear: role === 'outline' });
    }
    if (set.choices) entry.imageFocus = choicePic(folder, e + 1);
    if (set.noImage?.includes(e)) delete entry.image;
    else entry.extraList = layerSeqs(e, set.layers).map((seq, j) => layer(folder, name, j, seq, set.layer));
    return entry;
  });
}
