// Walk the way: the child taps the three stops of a way over the map in order,
// and the record's walker jumps onto each stop tapped. Decoys off the way are
// never right.
import { walkerGame } from './shared/walkers';
import { MAP, START, WAY } from './xmhj.places';

/**
 * No end row is needed: stop 2's slot is place 3, where the walker stands after the last right
 * tap.
 */
export default walkerGame({
  folder: 'xmhj',
  advance: 'advanceAfterFlash',
  walker: 'entry',
  way: WAY,
  title: { s: 'width: 254rpx; height: 85.5rpx; margin-top: 11.76rpx' },
  from: 'arrival',
  rows: [
    { bj: 4, box: MAP },
    { title: true },
    { start: 'slot', box: START },
    { decoy: 0 },
    { stop: 0, slot: true },
    { decoy: 1 },
    { stop: 1, slot: true },
    { decoy: 2 },
    { stop: 2, slot: true },
  ],
});
