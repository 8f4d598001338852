// The pick machine of the cover-frame games: a level has a key, and a tap on a
// choice is right when the choice's key matches it. Games differ in where the
// levels and choices come from, which taps are dropped and how many finds end
// a level; the view is drawn from the current level and the sets below.
import { sameKey } from '../../../common/keys';
import { randomSortList } from '../../../common/random';
import type { ExtraItem, GameDetails, ImageItem } from '../../../common/records';
import type { CoverGameDef, CoverPage } from '../coverFrame';

export interface PickState {
  /** The levels in the order asked (`recommList`): entries of the record, never copies. */
  levels: ImageItem[];
  /** The choices (`focusList`): entries, zone numbers or extra items. */
  choices: { key: unknown; item?: ImageItem | ExtraItem }[];
  /** Choices found in the current level, in finding order. */
  found: number[];
  /** Choices answered right over the whole game, in order. */
  solved: number[];
  /** Levels completed, marked at the completing tap. */
  doneLevels: number[];
}

export type PickPage<G extends object = object> = CoverPage<PickState & G>;

export interface PickRules {
  /** Where the levels come from: record order, shuffled, shuffled and cut, or n distinct drawn at random. */
  levels: 'record' | 'shuffled' | { cut: number } | { draw: number };
  /**
   * The choices: the entries in record order; zone numbers (fixed, or from the record); the current
   * level's `extraList` (a tap passes the item and, where the page has columns,
   * the level it belongs to); or a shuffled pile of copies of every entry's extra items.
   */
  choices: 'entries' | { zones: readonly number[] | ((d: GameDetails) => number[]) } | 'levelExtra' | 'pile';
  /** Taps dropped unjudged: a choice solved before, found in this level, or of another level. */
  ignore?: 'solved' | 'foundInLevel' | 'otherLevel';
  /** Finds that complete a level: one, or as many as the level's `extraList` has. */
  finds?: 'one' | 'extra';
}

/** What a pick page declares beside its rules: the frame's items but the answer logic. */
export type PickPageDef<G extends object> = Omit<
  CoverGameDef<PickState & G>,
  'init' | 'answerTest' | 'finished' | 'next' | 'ignore'
> & {
  init?: () => G;
};

function takeLevels(list: ImageItem[], rule: PickRules['levels']): ImageItem[] {
  if (rule === 'record') return [...list];
  const shuffled = randomSortList([...list]);
  if (rule === 'shuffled') return shuffled;
  return shuffled.slice(0, 'cut' in rule ? rule.cut : rule.draw);
}

function takeChoices(d: GameDetails, rule: PickRules['choices']): PickState['choices'] {
  const list = d.imagesList ?? [];
  if (rule === 'entries') return list.map((item) => ({ key: item.seq, item }));
  if (rule === 'pile') {
    const pile = list.flatMap((e) => (e.extraList ?? []).map((x) => ({ ...x })));
    return randomSortList(pile).map((item) => ({ key: item.seq, item }));
  }
  if (rule === 'levelExtra') return [];
  const zones = typeof rule.zones === 'function' ? rule.zones(d) : rule.zones;
  return zones.map((z) => ({ key: z }));
}

/** The part of a pick page the rules read. */
type Picking = { state: PickState & { level: number } };

/** The choice a tap names: for level extras, item i of the current level. */
function choiceOf(p: Picking, rules: PickRules, i: number): { key: unknown } | undefined {
  if (rules.choices !== 'levelExtra') return p.state.choices[i];
  const x = p.state.levels[p.state.level]?.extraList?.[i];
  return x && { key: x.seq };
}

const needed = (p: Picking, rules: PickRules) =>
  rules.finds === 'extra' ? Math.max(1, p.state.levels[p.state.level]?.extraList?.length ?? 1) : 1;

const levelDone = (p: Picking, rules: PickRules) => p.state.doneLevels.includes(p.state.level);

/** Declares a cover-frame game on the pick machine. */
export function pickGame<G extends object = object>(rules: PickRules, page: PickPageDef<G>): CoverGameDef<PickState & G> {
  const { init, arrivalSetup, rightEffect, ...rest } = page;
  return {
    ...rest,
    init: () => ({ levels: [], choices: [], found: [], solved: [], doneLevels: [], ...(init?.() ?? ({} as G)) }),
    arrivalSetup: (p, d) => {
      p.state.levels = takeLevels(d.imagesList ?? [], rules.levels);
      p.state.choices = takeChoices(d, rules.choices);
      arrivalSetup?.(p, d);
    },
    ignore: (p, i, j) => {
      if (rules.ignore === 'solved') return p.state.solved.includes(i);
      if (rules.ignore === 'foundInLevel') return p.state.found.includes(i);
      if (rules.ignore === 'otherLevel') return j !== undefined && j !== p.state.level;
      return false;
    },
    answerTest: (p, i) => {
      const c = choiceOf(p, rules, i);
      const level = p.state.levels[p.state.level];
      return !!c && !!level && sameKey(c.key, level.seq);
    },
    rightEffect: (p, i, j) => {
      p.state.found.push(i);
      p.state.solved.push(i);
      if (p.state.found.length >= needed(p, rules)) p.state.doneLevels.push(p.state.level);
      rightEffect?.(p, i, j);
    },
    finished: (p) => levelDone(p, rules) && p.state.level >= p.state.levels.length - 1,
    next: (p) => {
      if (!levelDone(p, rules)) return;
      p.state.level++;
      p.state.found = [];
    },
  };
}
