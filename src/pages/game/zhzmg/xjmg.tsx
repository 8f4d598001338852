// Maze junctions: a walker stands at one junction of a maze after another,
// between two arrows; the child taps the arrow that leads on towards the goal,
// and the walker moves to the next junction. Five markers go one by one as the
// junctions are passed.
import { junctionGame } from './shared/choices';
import { JUNCTIONS, MAP, MARKERS, WALKERS } from './xjmg.places';

export default junctionGame({
  folder: 'xjmg',
  title: 'width: 221.5rpx; height: 62.5rpx',
  titleOverMap: true,
  map: MAP,
  walkers: WALKERS,
  markers: MARKERS,
  junctions: JUNCTIONS,
});
