/*
 * Gives junctionGame five junctions and six walker places, the sixth for the finish.
 */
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
