/*
 * Hands the map, walkers, markers and arrow pairs to junctionGame, which builds the page.
 */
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
