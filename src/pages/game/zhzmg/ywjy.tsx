// Stones to the goal: the child taps the ten stones of the way in order, among
// six decoy stones; the walker stands on the last stone reached, and beside the
// goal after the tenth.
import { ruleFrame } from '../ruleFrame';
import { decoyRows, stepping, stopRows, walkerRows } from './shared/stepping';
import { DECOY, DECOYS, END, GOAL, MAP, START, STONE, STONES } from './ywjy.places';

const WALKER = '/app/ywjy/bj5.png';

/**
 * Copy 0 has its own row; the other ten start at number 1, so stone 9 brings copy 10 at END.
 */
export default ruleFrame(
  stepping({
    stops: STONES,
    rows: [
      { pic: '/app/ywjy/bj4.png', box: MAP },
      { title: true },
      { pic: WALKER, box: START, walker: 0 },
      { pic: '/app/ywjy/bj6.png', box: GOAL },
      ...decoyRows(DECOYS, DECOY, STONE, '/app/ywjy/bj7.png'),
      ...stopRows(0, 9, STONE, '/app/ywjy/bj8.png'),
      // Copy k + 1 stands on stone k, over it; the last beside the goal.
      ...walkerRows([...STONES.slice(0, 9), END], [44.5, 73], WALKER, 1),
    ],
  }),
  { folder: 'ywjy', advance: 'advanceOnTap', title: { s: 'width: 197rpx; height: 65.5rpx', inTable: true } },
);
