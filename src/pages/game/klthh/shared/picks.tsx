// A pick whose levels follow the frame's index list `list`: the record's entries
// and the list are shuffled on arrival, before the pick takes its levels.
import { randomSortList } from '../../../../common/random';
import type { GameDetails, ImageItem } from '../../../../common/records';
import { combine, type Mechanic, type Play } from '../../frame';
import { indexList, pick, type PickRules, type PickState } from '../../mechanics/pick';
import type { RulePage } from '../../ruleFrame';

/** Entries `list`[0], `list`[1], ... of the record. */
export const byList = (p: Play, d: GameDetails): ImageItem[] => indexList(p).map((i) => d.imagesList?.[i]).filter((e) => !!e);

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
