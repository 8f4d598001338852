// Street junctions: as xjmg, on a street map with three fixed pictures; at each
// of five junctions the child taps the arrow that leads on, and after the last
// the walker stands at the end.
import { junctionGame } from './shared/choices';
import { JUNCTIONS, MAP, PICTURES, WALKERS } from './zsd.places';

export default junctionGame({
  folder: 'zsd',
  title: 'width: 172.5rpx; height: 75.5rpx',
  map: MAP,
  pictures: PICTURES,
  walkers: WALKERS,
  junctions: JUNCTIONS,
});
