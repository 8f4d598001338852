// Match-pick colouring: the record's entries and the frame's index list `list`
// are shuffled on arrival, before the pick takes its levels and choices.
import { randomSortList } from '../../../../common/random';
import type { GameDetails, ImageItem } from '../../../../common/records';
import { combine, type Mechanic, type Play } from '../../frame';
import { pick, type PickRules, type PickState } from '../../mechanics/pick';
import type { RulePage } from '../../ruleFrame';

/** The frame's index list, as shuffled on arrival. */
export const listOf = (p: Play): readonly number[] => (p as RulePage).state.game.list;

/** Entries `list`[0], `list`[1], ... of the record. */
export const byList = (p: Play, d: GameDetails): ImageItem[] => listOf(p).map((i) => d.imagesList?.[i]).filter((e) => !!e);

const shuffled = {
  arrivalSetup: (p: Play, d: GameDetails) => {
    d.imagesList = randomSortList([...(d.imagesList ?? [])]);
    const g = (p as RulePage).state.game;
    g.list = randomSortList([...g.list]);
  },
} satisfies Mechanic;

/** A pick over the shuffled entries and index list. */
export const shuffledPick = (rules: PickRules): Mechanic<PickState> & ReturnType<typeof pick> => {
  const picks = pick(rules);
  return { ...picks, ...combine(shuffled, picks) };
};
