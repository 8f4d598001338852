// Walk the crab: the child taps the seven stops of a way in order; the crab
// jumps onto the first six, then to the end place. Decoys off the way are never
// right.
import { walkerGame } from './shared/walkers';
import { END, MAP, START, WAY } from './pxhj.places';

export default walkerGame({
  folder: 'pxhj',
  advance: 'advanceAfterFlash',
  walker: '/pxhj/pxhj_crab.png',
  way: WAY,
  title: { s: 'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 80rpx; width: 83.5rpx; height: 312.5rpx', free: true },
  from: 'always',
  rows: [
    { title: true },
    { bj: 4, box: MAP },
    { start: 'own', box: START },
    { stop: 0, slot: true },
    { decoy: 0 },
    { stop: 1, slot: true },
    { stop: 5, slot: true },
    { stop: 6 },
    { end: END },
    { stop: 2, slot: true },
    { stop: 3, slot: true },
    { decoy: 1 },
    { decoy: 2 },
    { decoy: 3 },
    { stop: 4, slot: true },
  ],
});
