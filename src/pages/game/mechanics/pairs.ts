// The pair mechanic, on the cover frame: each level lays out tiles among which
// pictures repeat, and the child finds the equal ones (equal keys, `seq`).
// Two rule sets:
// - `select`: a first tap selects a tile, counted but not judged (no voice, no
//   lock); a second tap on another tile is right when its key is the selected
//   one's (the pair stays matched, praised with the flash) and wrong otherwise
//   (the selection is dropped). A level ends after its pairs.
// - `twin`: each level deals one tile twice, its twin; every tap is judged
//   against it. A find shows its right mark for 1000 ms; after the second the
//   praise and the flash follow for another 1000 ms. A find stands through
//   wrong taps. The page's `ownMarks` show the marks (a wrong tap's included).
// Tiles found are never judged again, whatever the screen shows.
import { sameKey } from '../../../common/keys';
import { randomInt, randomSortList } from '../../../common/random';
import type { ExtraItem, GameDetails, ImageItem } from '../../../common/records';
import type { CoverPage } from '../coverFrame';
import { picturesOf, type Mechanic, type PictureField, type Play } from '../frame';

export type Tile = ImageItem | ExtraItem;

export interface PairState {
  /** Each level's tiles, in their places. */
  tiles: Tile[][];
  /** Each level's drawn places: the tiles dealt again (`select`), the twin's place before the shuffle (`twin`). */
  drawn: number[][];
  /** Each level's twin (`twin`). */
  twins: Tile[];
  /** The selected tile of the current level, -1 for none (`select`). */
  selected: number;
  /** The tiles of the current level found, in finding order: both of each pair matched, or the twins tapped. */
  found: number[];
  /** Levels completed, marked at the completing tap. */
  doneLevels: number[];
}

export type Pairing = Play<PairState>;

export type PairRules =
  /** `levels` levels over the entries, each in a new order and followed by `repeats` of them dealt again; a level needs `repeats` pairs. */
  | { rule: 'select'; levels: number; repeats: number }
  /** One level per entry, in record order, its cards the entry's `extraList`: the last replaced by a twin drawn from the others, then shuffled. */
  | { rule: 'twin' };

/** Draws `count` different places of 0..n-1, each draw among the places not yet drawn (fewer where n is smaller). */
export function drawPlaces(n: number, count: number): number[] {
  const left = Array.from({ length: n }, (_, i) => i);
  const drawn: number[] = [];
  while (drawn.length < count && left.length) drawn.push(left.splice(randomInt(left.length), 1)[0]!);
  return drawn;
}

function dealSelect(p: Pairing, d: GameDetails, levels: number, repeats: number): void {
  const s = p.state;
  const order = [...(d.imagesList ?? [])];
  for (let a = 0; a < levels; a++) {
    // One list put in a new order at each level.
    randomSortList(order);
    const again = drawPlaces(order.length, repeats);
    s.tiles.push([...order, ...again.map((t) => order[t]!)]);
    s.drawn.push(again);
  }
}

function dealTwins(p: Pairing, d: GameDetails): void {
  const s = p.state;
  for (const e of d.imagesList ?? []) {
    const cards: Tile[] = [...(e.extraList ?? [])];
    // Any card but the last; the last gives way to it.
    const t = cards.length > 1 ? randomInt(cards.length - 1) : 0;
    const twin = cards[t];
    if (twin) cards[cards.length - 1] = twin;
    s.twins.push(twin ?? {});
    s.drawn.push([t]);
    s.tiles.push(randomSortList(cards));
  }
}

/**
 * A page's `drawnPictures`: the given picture fields of every tile dealt, in every level (a twin
 * level's last card, which gives way to the twin, is never dealt).
 */
export const dealtPictures =
  (fields: readonly PictureField[]) =>
  (p: Pairing): unknown[] =>
    p.state.tiles.flat().flatMap((t) => picturesOf(t, fields));

/** The pair mechanic with its rule set; `tileOf` and `needed` serve the page's views. */
export function pairs(rules: PairRules) {
  const select = rules.rule === 'select';
  /** Tiles found that complete a level. */
  const needed = select ? 2 * rules.repeats : 2;
  const tileOf = (p: Pairing, i: number, level = p.step): Tile | undefined => p.state.tiles[level]?.[i];
  const levelDone = (p: Pairing) => p.state.doneLevels.includes(p.step);

  const mechanic = {
    init: (): PairState => ({ tiles: [], drawn: [], twins: [], selected: -1, found: [], doneLevels: [] }),
    // Two different places cannot be drawn from fewer than two entries; a twin needs a card beside it.
    limits: select ? { minEntries: 2 } : { minEntries: 1, fields: ['extraList'], minExtra: 2 },
    arrivalSetup: (p: Pairing, d: GameDetails) => {
      if (rules.rule === 'select') dealSelect(p, d, rules.levels, rules.repeats);
      else dealTwins(p, d);
    },
    ignore: (p: Pairing, i: number) => !tileOf(p, i) || p.state.found.includes(i) || (select && i === p.state.selected),
    answerTest: (p: Pairing, i: number) => {
      const tile = tileOf(p, i);
      if (!select) return sameKey(tile?.seq, p.state.twins[p.step]?.seq);
      const chosen = tileOf(p, p.state.selected);
      // A first tap is taken, not judged.
      return !chosen || sameKey(tile?.seq, chosen.seq);
    },
    rightEffect: (p: Pairing, i: number) => {
      const s = p.state;
      if (select && s.selected < 0) {
        s.selected = i;
        return;
      }
      if (select) s.found.push(s.selected);
      s.found.push(i);
      s.selected = -1;
      if (s.found.length >= needed) s.doneLevels.push(p.answered);
    },
    finished: (p: Pairing) => levelDone(p) && p.step >= p.state.tiles.length - 1,
    next: (p: Pairing) => {
      if (!levelDone(p)) return;
      p.step++;
      p.state.found = [];
      p.state.selected = -1;
    },
  } satisfies Mechanic<PairState>;

  type Page = CoverPage<PairState>;
  const own = select
    ? {
        // The first tap of a pair only selects; the second is praised and flashes.
        right: (p: Page, i: number) => {
          if (p.state.selected < 0) p.def.rightEffect?.(p, i);
          else p.rightStep(i);
        },
        wrong: (p: Page, i: number) => {
          p.state.selected = -1;
          p.wrongAnswer(i);
        },
      }
    : {
        // A find's mark for 1000 ms; after the second, praise and the flash for 1000 ms more.
        right: (p: Page, i: number) => {
          p.def.rightEffect?.(p, i);
          p.markOn('right', i);
          p.lock();
          p.after(1000, () => {
            p.markOff();
            if (!levelDone(p)) {
              p.unlock();
              return;
            }
            p.praiseVoice();
            p.state.correctFlag = true;
            p.after(1000, () => {
              p.unlock();
              p.state.correctFlag = false;
              p.endOrNext();
            });
          });
        },
      };
  return { ...mechanic, own, tileOf, needed };
}
