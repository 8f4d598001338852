// The pick mechanic, on either frame: a level has a key, and a tap on a choice
// is right when the choice's key matches it. Games differ in where the levels
// and choices come from, what the key is, which taps are dropped and how many
// finds end a level; the view is drawn from the current level and the sets below.
import { sameKey } from '../../../common/keys';
import { randomInt, randomSortList } from '../../../common/random';
import type { ExtraItem, GameDetails, ImageItem } from '../../../common/records';
import { picturesOf, type Mechanic, type PictureField, type Play } from '../frame';

/** A choice: its key and, where it has one, the entry or extra item it shows. */
export interface Choice {
  key: unknown;
  item?: ImageItem | ExtraItem;
}

export interface PickState {
  /** The levels in the order asked (`recommList`): entries of the record, never copies. */
  levels: ImageItem[];
  /** The choices (`focusList`): entries, zone numbers or extra items. */
  choices: Choice[];
  /** Choices found in the current level, in finding order. */
  found: number[];
  /** Choices answered right over the whole game, in order. */
  solved: number[];
  /** Levels completed, marked at the completing tap. */
  doneLevels: number[];
}

export type Picking = Play<PickState>;

export interface PickRules {
  /**
   * Where the levels come from: record order, shuffled, shuffled and cut to n (`cut` and `draw`
   * alike: n distinct entries drawn at random), one entry drawn by a single draw (`drawOne`: entry
   * floor(random × n)), the first n in record order, or the page's own list.
   */
  levels: 'record' | 'shuffled' | 'drawOne' | { cut: number } | { draw: number } | { first: number } | ((d: GameDetails, p: Play) => ImageItem[]);
  /**
   * The choices: the entries in record order (keyed by `seq`); the levels in the order asked;
   * zone numbers (fixed, or from the record); the current level's `extraList` (a tap passes the
   * item and, where the page has columns, the level it belongs to); a shuffled pile of copies of
   * every entry's extra items; or the page's own, made once the levels are taken.
   */
  choices:
    | 'entries'
    | 'levels'
    | { zones: readonly number[] | ((d: GameDetails) => number[]) }
    | 'levelExtra'
    | 'pile'
    | ((p: Picking, d: GameDetails) => Choice[]);
  /**
   * What a level asks for: its entry's `seq` (the default), the entry itself (a choice showing
   * that very entry is right), the level's entry of an answer table, or a key of the page's own
   * (a count, an odd one drawn). Keys other than the entry itself compare as keys do.
   */
  key?: 'seq' | 'identity' | { table: readonly unknown[] } | ((p: Picking, level: ImageItem | undefined) => unknown);
  /** Taps dropped unjudged: a choice solved before, found in this level, or of another level. */
  ignore?: 'solved' | 'foundInLevel' | 'otherLevel';
  /** Finds that complete a level: one, or as many as the level's `extraList` has. */
  finds?: 'one' | 'extra';
  /**
   * The rule frame's index list `list` beside the choices, shuffled on arrival once the levels
   * and choices are taken: the choices stand in its order (choice k is the set's choice
   * `list`[k]), or it is only drawn, for a key of the page's own (an odd cell, `list`[0]).
   */
  list?: 'order' | 'drawn';
  /**
   * A fresh draw at each level: on arrival (once the levels are taken) and at each advance to a
   * new level, before it shows, the record's entries are put in a new order, kept in the record,
   * and then a drawn index list (`list` 'drawn'); the choices keep their order.
   */
  redraw?: boolean;
}

/** A page's `drawnPictures` where every level is played in turn and shows these fields of its entry. */
export const levelPictures =
  (...fields: PictureField[]) =>
  (p: Play<{ levels: readonly ImageItem[] }>): unknown[] =>
    p.state.levels.flatMap((e) => picturesOf(e, fields));

/** A page's `drawnPictures`: these fields of every level (each played in turn) and of every choice's item. */
export const pickPictures =
  ({ levels = [], choices = [] }: { levels?: readonly PictureField[]; choices?: readonly PictureField[] }) =>
  (p: Play<{ levels: readonly ImageItem[]; choices: readonly Choice[] }>): unknown[] => [
    ...levelPictures(...levels)(p),
    ...p.state.choices.flatMap((c) => picturesOf(c.item, choices)),
  ];

/** The rule frame's index list `list`; empty on a frame without one. */
export const indexList = (p: Play): number[] => (p.state.game as { list?: number[] }).list ?? [];

/** Puts the index list in a new order (a shuffled copy in its place). */
function drawList(p: Play): number[] {
  const g = p.state.game as { list?: number[] };
  if (g.list) g.list = randomSortList([...g.list]);
  return indexList(p);
}

/** Puts the record's entries in a new order, kept in the record. */
function drawEntries(d: GameDetails | undefined): void {
  if (d?.imagesList) d.imagesList = randomSortList([...d.imagesList]);
}

/** The levels a rule takes from the record (see `PickRules.levels`). */
export function takeLevels(p: Play, d: GameDetails, rule: PickRules['levels']): ImageItem[] {
  const list = d.imagesList ?? [];
  if (typeof rule === 'function') return rule(d, p);
  if (rule === 'record') return [...list];
  if (rule === 'drawOne') return list.length ? [list[randomInt(list.length)]!] : [];
  if (typeof rule === 'object' && 'first' in rule) return list.slice(0, rule.first);
  const shuffled = randomSortList([...list]);
  if (rule === 'shuffled') return shuffled;
  return shuffled.slice(0, 'cut' in rule ? rule.cut : rule.draw);
}

function takeChoices(p: Picking, d: GameDetails, rule: PickRules['choices']): Choice[] {
  const list = d.imagesList ?? [];
  if (typeof rule === 'function') return rule(p, d);
  if (rule === 'entries') return list.map((item) => ({ key: item.seq, item }));
  if (rule === 'levels') return p.state.levels.map((item) => ({ key: item.seq, item }));
  if (rule === 'pile') {
    const pile = list.flatMap((e) => (e.extraList ?? []).map((x) => ({ ...x })));
    return randomSortList(pile).map((item) => ({ key: item.seq, item }));
  }
  if (rule === 'levelExtra') return [];
  const zones = typeof rule.zones === 'function' ? rule.zones(d) : rule.zones;
  return zones.map((z) => ({ key: z }));
}

/** The pick mechanic with its rules; its `levelKey` and `choiceOf` serve the page's own tests and views. */
export function pick(rules: PickRules) {
  const levelDone = (p: Picking) => p.state.doneLevels.includes(p.step);
  const needed = (p: Picking) =>
    rules.finds === 'extra' ? Math.max(1, p.state.levels[p.step]?.extraList?.length ?? 1) : 1;

  /** The choice a tap names: for level extras, item i of the current level. */
  const choiceOf = (p: Picking, i: number): Choice | undefined => {
    if (rules.choices !== 'levelExtra') return p.state.choices[i];
    const item = p.state.levels[p.step]?.extraList?.[i];
    return item && { key: item.seq, item };
  };

  /** What the current level asks for. */
  const levelKey = (p: Picking): unknown => {
    const level = p.state.levels[p.step];
    const key = rules.key ?? 'seq';
    if (typeof key === 'function') return key(p, level);
    if (key === 'seq' || key === 'identity') return level?.seq;
    return key.table[p.step];
  };

  const matches = (p: Picking, c: Choice | undefined): boolean => {
    if (!c) return false;
    const level = p.state.levels[p.step];
    if (rules.key === 'identity') return !!level && c.item === level;
    if ((rules.key ?? 'seq') === 'seq' && !level) return false;
    return sameKey(c.key, levelKey(p));
  };

  const mechanic = {
    init: (): PickState => ({ levels: [], choices: [], found: [], solved: [], doneLevels: [] }),
    arrivalSetup: (p: Picking, d: GameDetails) => {
      p.state.levels = takeLevels(p, d, rules.levels);
      p.state.choices = takeChoices(p, d, rules.choices);
      if (rules.redraw) drawEntries(d);
      if (!rules.list) return;
      const list = drawList(p);
      if (rules.list === 'order') {
        const set = p.state.choices;
        p.state.choices = list.flatMap((k) => (set[k] ? [set[k]] : []));
      }
    },
    ignore: (p: Picking, i: number, j?: number) => {
      if (rules.ignore === 'solved') return p.state.solved.includes(i);
      if (rules.ignore === 'foundInLevel') return p.state.found.includes(i);
      if (rules.ignore === 'otherLevel') return j !== undefined && j !== p.step;
      return false;
    },
    answerTest: (p: Picking, i: number) => matches(p, choiceOf(p, i)),
    rightEffect: (p: Picking, i: number) => {
      p.state.found.push(i);
      p.state.solved.push(i);
      if (p.state.found.length >= needed(p)) p.state.doneLevels.push(p.answered);
    },
    finished: (p: Picking) => levelDone(p) && p.step >= p.state.levels.length - 1,
    next: (p: Picking) => {
      if (!levelDone(p)) return;
      if (rules.redraw) {
        drawEntries(p.d);
        if (rules.list === 'drawn') drawList(p);
      }
      p.step++;
      p.state.found = [];
    },
  } satisfies Mechanic<PickState>;
  return { ...mechanic, levelKey, choiceOf, matches };
}
