// Walk the way: the child taps the three stops of a way in order; a fixed
// walker jumps onto the first two, then to the end place. Decoys off the way
// are never right.
import { walkerGame } from './shared/walkers';
import { END, MAP, START, WAY } from './cmg.places';

export default walkerGame({
  folder: 'cmg',
  advance: 'advanceOnTap',
  walker: '/app/cmg/bj5.png',
  way: WAY,
  title: { s: 'width: 198.5rpx; height: 63.5rpx' },
  from: 'always',
  rows: [
    { bj: 4, box: MAP },
    { title: true },
    { end: END },
    { start: 'slot', box: START },
    { stop: 0, slot: true },
    { stop: 1, slot: true },
    { stop: 2 },
    { decoy: 0 },
    { decoy: 1 },
    { decoy: 2 },
    { decoy: 3 },
  ],
});
