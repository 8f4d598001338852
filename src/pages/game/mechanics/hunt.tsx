// The hunt mechanic, on either frame: several targets are found in a round, in
// any order. A tap on a choice is a find when the choice matches a target of
// the round; the round ends after the finds it needs. A game is one round, one
// round per level, or stages over the same choices. What a find changes on
// screen (a target ticked, a mark kept, a finger left, the next slot filled,
// a find shown in two places) the page draws from the found sets below.
import { sameKey } from '../../../common/keys';
import { randomSortList } from '../../../common/random';
import type { ExtraItem, GameDetails, ImageItem } from '../../../common/records';
import { Pic } from '../../../runtime/elements';
import type { StyleInput } from '../../../runtime/layout';
import type { CoverPage } from '../coverFrame';
import { picturesOf, type Mechanic, type PictureField, type Play } from '../frame';
import { takeLevels, type Choice, type PickRules } from './pick';

/** One find: the choice tapped, the target it ticked (the choice's own index where a choice is its own target), its round. */
export interface Find {
  choice: number;
  target: number;
  round: number;
}

export interface HuntState {
  /** The rounds' entries, where the rounds are levels (empty otherwise). */
  levels: ImageItem[];
  /** Each round's targets that a find ticks (the bar), where choices find targets by key. */
  targets: Choice[][];
  /** The choices a tap names; with `levelExtra`, the current level's items stand in their place. */
  choices: Choice[];
  /** Choices found in the current round, in finding order. */
  found: number[];
  /** The targets those finds ticked, in the same order. */
  hits: number[];
  /** Every find of the game, in finding order. */
  finds: Find[];
  /** Rounds completed, marked at the completing find. */
  doneRounds: number[];
  /** How many rounds the game has. */
  roundCount: number;
  /** The hint between two rounds shows (with `hint`). */
  hintShow: boolean;
}

export type Hunting = Play<HuntState>;

/** A test of the page's own: whether choice c, at index i, is itself a target of the round. */
export type HuntTest = (p: Hunting, c: Choice, round: number, i: number) => boolean;

export interface HuntRules {
  /**
   * The rounds: one over the whole game (the default); one per level, the levels taken from the
   * record as `pick` takes them; or a number of stages over the same choices.
   */
  rounds?: 'one' | { levels: PickRules['levels'] } | { stages: number };
  /**
   * The choices: the entries in record order or in a random order of their own; a shuffled pile of
   * every entry's extra items; the current level's `extraList` (its indices start again at every
   * level); zone values, fixed or taken from the record; or the page's own, made after the rounds
   * and their targets.
   */
  choices:
    | 'entries'
    | 'shuffled'
    | 'pile'
    | 'levelExtra'
    | { zones: readonly unknown[] | ((d: GameDetails) => readonly unknown[]) }
    | ((p: Hunting, d: GameDetails) => Choice[]);
  /**
   * What a round's finds tick, where choices find targets by key: every entry in record order,
   * n entries drawn at random, n of the zone values drawn at random (none of those in `except`),
   * the round's level's `extraList`, one per kind of the round's choices (`kinds`: each key but a
   * missing one, in the order of its first choice, which stands for it), or the page's own per round.
   */
  targets?:
    | 'entries'
    | { draw: number }
    | { drawZones: number; except?: readonly unknown[] }
    | 'levelExtra'
    | 'kinds'
    | ((p: Hunting, d: GameDetails, round: number) => Choice[]);
  /**
   * `key`: a choice finds the first target of the round with its key; `levelKey`: a choice is a
   * target when its key is its round's level's; a test: the choice is a target itself.
   */
  match: 'key' | 'levelKey' | HuntTest;
  /** The field that keys entries and items: `seq` (the default) or `id`. */
  key?: 'seq' | 'id';
  /**
   * The finds that complete a round: by default every target (the round's targets, or its
   * choices that pass the test); a number; as many as the round's level has extra items; or the page's own.
   */
  needs?: number | 'extra' | ((p: Hunting, round: number) => number);
  /**
   * Taps dropped unjudged: a choice found in this round (always), and beside it a choice whose
   * target is ticked already (`hit`) or a choice found in any round (`solved`).
   */
  ignore?: 'found' | 'hit' | 'solved';
  /** On the cover frame with `ownFeedback`: finds before a round's last one pass without voice, flash or lock. */
  silent?: boolean;
  /** Where a tap passes two values (an index and a kind), the choice they name; by default the index. */
  choiceAt?: (i: number, j: number | undefined) => number;
  /**
   * On the cover frame: the ms of a hint between one round and the next, answers locked; the
   * round's finds are cleared as it shows (`hintShow`), and the next round begins as it goes.
   */
  hint?: number;
}

type Keyed = { seq?: unknown; id?: unknown };

/** The hunt mechanic with its rules; `targetOf`, `needed` and `choicesOf` serve the page's own tests and views. */
export function hunt(rules: HuntRules) {
  const keyOf = (item: ImageItem | ExtraItem | undefined) => (rules.key === 'id' ? (item as Keyed | undefined)?.id : item?.seq);
  const keyed = (item: ImageItem | ExtraItem): Choice => ({ key: keyOf(item), item });
  const entries = (d: GameDetails) => (d.imagesList ?? []).map(keyed);
  const extraOf = (p: Hunting, round: number) => (p.state.levels[round]?.extraList ?? []).map(keyed);

  /** The choices of a round. */
  const choicesOf = (p: Hunting, round = p.step): Choice[] => (rules.choices === 'levelExtra' ? extraOf(p, round) : p.state.choices);

  /** The target choice i finds in a round, or -1. */
  const targetOf = (p: Hunting, i: number, round = p.step): number => {
    const c = choicesOf(p, round)[i];
    if (!c) return -1;
    if (rules.match === 'key') return (p.state.targets[round] ?? []).findIndex((t) => sameKey(t.key, c.key));
    if (rules.match === 'levelKey') return p.state.levels[round] && sameKey(c.key, keyOf(p.state.levels[round])) ? i : -1;
    return rules.match(p, c, round, i) ? i : -1;
  };

  /** The finds that complete a round. */
  const needed = (p: Hunting, round = p.step): number => {
    const n = rules.needs;
    if (typeof n === 'number') return n;
    if (n === 'extra') return p.state.levels[round]?.extraList?.length ?? 0;
    if (typeof n === 'function') return n(p, round);
    if (rules.match === 'key') return p.state.targets[round]?.length ?? 0;
    return choicesOf(p, round).filter((_, i) => targetOf(p, i, round) >= 0).length;
  };

  /** The zone values of the choices, where they are zones. */
  const zoneValues = (d: GameDetails): readonly unknown[] => {
    const rule = rules.choices;
    if (typeof rule !== 'object') return [];
    return typeof rule.zones === 'function' ? rule.zones(d) : rule.zones;
  };

  const takeChoices = (p: Hunting, d: GameDetails): Choice[] => {
    const rule = rules.choices;
    if (typeof rule === 'function') return rule(p, d);
    if (rule === 'entries') return entries(d);
    if (rule === 'shuffled') return randomSortList(entries(d));
    if (rule === 'pile') return randomSortList((d.imagesList ?? []).flatMap((e) => (e.extraList ?? []).map((x) => keyed({ ...x }))));
    if (rule === 'levelExtra') return [];
    return zoneValues(d).map((key) => ({ key }));
  };

  const takeTargets = (p: Hunting, d: GameDetails, round: number): Choice[] => {
    const rule = rules.targets;
    if (rule === undefined || rules.match !== 'key') return [];
    if (typeof rule === 'function') return rule(p, d, round);
    if (rule === 'entries') return entries(d);
    if (rule === 'levelExtra') return extraOf(p, round);
    if (rule === 'kinds') return [];
    if ('drawZones' in rule) {
      const candidates = zoneValues(d).filter((z) => !(rule.except ?? []).some((x) => sameKey(x, z)));
      return randomSortList(candidates).slice(0, rule.drawZones).map((key) => ({ key }));
    }
    return randomSortList(entries(d)).slice(0, rule.draw);
  };

  /** One choice per kind: the first of each key, a missing key being none. */
  const kindsOf = (list: Choice[]): Choice[] =>
    list.filter((c, i) => c.key !== null && c.key !== undefined && list.findIndex((x) => sameKey(x.key, c.key)) === i);

  const roundDone = (p: Hunting) => p.state.doneRounds.includes(p.step);
  const choiceAt = (i: number, j?: number) => (rules.choiceAt ? rules.choiceAt(i, j) : i);

  const mechanic = {
    init: (): HuntState => ({ levels: [], targets: [], choices: [], found: [], hits: [], finds: [], doneRounds: [], roundCount: 0, hintShow: false }),
    arrivalSetup: (p: Hunting, d: GameDetails) => {
      const s = p.state;
      const r = rules.rounds ?? 'one';
      s.levels = typeof r === 'object' && 'levels' in r ? takeLevels(p, d, r.levels) : [];
      s.roundCount = r === 'one' ? 1 : 'levels' in r ? s.levels.length : r.stages;
      s.targets = Array.from({ length: s.roundCount }, (_, round) => takeTargets(p, d, round));
      s.choices = takeChoices(p, d);
      if (rules.targets === 'kinds' && rules.match === 'key') s.targets = s.targets.map((_, round) => kindsOf(choicesOf(p, round)));
    },
    // A choice found in this round is never judged again, whatever the screen shows.
    ignore: (p: Hunting, tapped: number, j?: number) => {
      const s = p.state;
      const i = choiceAt(tapped, j);
      if (s.found.includes(i)) return true;
      // A level's own items are numbered anew in every level: found in any round means found in this one.
      if (rules.ignore === 'solved') return rules.choices !== 'levelExtra' && s.finds.some((f) => f.choice === i);
      if (rules.ignore === 'hit') {
        const t = targetOf(p, i);
        return t >= 0 && s.hits.includes(t);
      }
      return false;
    },
    answerTest: (p: Hunting, i: number, j?: number) => targetOf(p, choiceAt(i, j)) >= 0,
    rightEffect: (p: Hunting, tapped: number, j?: number) => {
      const s = p.state;
      const i = choiceAt(tapped, j);
      const round = p.answered;
      const target = targetOf(p, i, round);
      s.found.push(i);
      s.hits.push(target);
      s.finds.push({ choice: i, target, round });
      if (s.found.length >= needed(p, round) && !s.doneRounds.includes(round)) s.doneRounds.push(round);
    },
    // Rounds complete in turn: the game ends with the last one (on the rule frame also when it advances at the tap).
    finished: (p: Hunting) => p.state.doneRounds.includes(p.state.roundCount - 1),
    next: (p: Hunting) => {
      const s = p.state;
      if (!roundDone(p) || p.step >= s.roundCount - 1) return;
      const clear = () => {
        s.found = [];
        s.hits = [];
      };
      if (!rules.hint) {
        p.step++;
        clear();
        return;
      }
      const c = p as unknown as CoverPage<HuntState>;
      c.lock();
      s.hintShow = true;
      clear();
      c.after(rules.hint, () => {
        c.unlock();
        p.step++;
        s.hintShow = false;
      });
    },
  } satisfies Mechanic<HuntState>;

  // The cover frame's own right step: a find that does not complete its round only records itself.
  const own = {
    right: (p: CoverPage<HuntState>, i: number, j?: number) => {
      if (p.state.found.length + 1 >= needed(p, p.answered)) p.rightStep(i, j);
      else p.def.rightEffect?.(p, i, j);
    },
  };
  return { ...mechanic, ...(rules.silent ? { own } : {}), targetOf, needed, choicesOf };
}

/** A hunt mechanic, as `hunt` builds it. */
export type Hunt = ReturnType<typeof hunt>;

/** A hunt's own tests, as `hunt` gives them. */
export type HuntTests = Pick<Hunt, 'choicesOf' | 'targetOf'>;

/** The choices a tap can find in some round: each that finds a target of its round, or is one. */
export function findable(h: HuntTests, p: Hunting): Choice[] {
  return Array.from({ length: p.state.roundCount }, (_, round) =>
    h.choicesOf(p, round).filter((_, i) => h.targetOf(p, i, round) >= 0),
  ).flat();
}

/**
 * Picture fields a hunt page draws: of its choices, of those a tap can find (by the hunt's own
 * tests), of its rounds' targets, of its levels and of its levels' extra items.
 */
export interface HuntPictures {
  choices?: readonly PictureField[];
  found?: { hunt: HuntTests; fields: readonly PictureField[] };
  targets?: readonly PictureField[];
  levels?: readonly PictureField[];
  levelExtra?: readonly PictureField[];
}

/** The pictures in those fields, as the state stands after the arrival set-up. */
export function huntPictures(p: Hunting, fields: HuntPictures): unknown[] {
  const { choices, targets, levels } = p.state;
  const of = (items: readonly unknown[], f: readonly PictureField[] | undefined) => (f ? items.flatMap((x) => picturesOf(x, f)) : []);
  return [
    ...of(choices.map((c) => c.item), fields.choices),
    ...(fields.found ? of(findable(fields.found.hunt, p).map((c) => c.item), fields.found.fields) : []),
    ...of(targets.flat().map((t) => t.item), fields.targets),
    ...of(levels, fields.levels),
    ...of(levels.flatMap((e) => e.extraList ?? []), fields.levelExtra),
  ];
}

/** The choices found in one round, in finding order (the slots it filled). */
export const foundIn = (p: Hunting, round: number): number[] => p.state.finds.filter((f) => f.round === round).map((f) => f.choice);

/** Whether target t of the current round is ticked. */
export const isHit = (p: Hunting, t: number): boolean => p.state.hits.includes(t);

/**
 * A target of the bar: its waiting picture until it is found, then its found picture in its
 * place, or drawn over it (`over`); the found picture stands by beforehand.
 */
export function barTarget(
  p: Hunting,
  t: number,
  look: { c?: string; s?: StyleInput; waiting: string; found: string; over?: boolean },
) {
  const hit = isHit(p, t);
  return [
    <Pic key={`t${t}`} c={look.c} s={look.s} src={look.waiting} hidden={hit && !look.over} />,
    p.standBy(hit, `t${t}f`, { c: look.c, s: look.s, src: look.found }),
  ];
}
