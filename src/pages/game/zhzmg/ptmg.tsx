// Through the maze: the child taps seven stops in order along a maze drawn over
// the map; the record's walker jumps onto the first six, then to the end place.
import { walkerGame } from './shared/walkers';
import { END, MAP, MAZE, START, WAY } from './ptmg.places';

export default walkerGame({
  folder: 'ptmg',
  advance: 'advanceOnTap',
  walker: 'entry',
  way: WAY,
  title: { s: 'position: absolute; left: 80rpx; top: 0; bottom: 0; margin: auto; width: 83.5rpx; height: 312.5rpx', free: true },
  from: 'arrival',
  rows: [
    { bj: 4, box: MAP },
    { title: true },
    { bj: 5, box: MAZE },
    { start: 'own', box: START },
    ...[0, 1, 2, 3, 4].map((decoy) => ({ decoy, from: 'always' as const })),
    ...[0, 1, 2, 3, 4, 5].map((stop) => ({ stop, slot: true })),
    { end: END },
    { stop: 6, from: 'always' },
  ],
});
