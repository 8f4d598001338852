// Find three in the scene: objects lie at 16 fixed places over a full-screen
// scene; every decoy shows, and three of the candidates, drawn at random; the
// other candidates stay hidden. A found object leaves the scene.
import { Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { DRAWN_HUNT, drawnLimits, drawnObjects, drawnShows } from '../shared/hunts';

/** The 16 places: size, and the bottom edge's margin with the side offset. */
const PLACES = [
  ['width: 70rpx; height: 45.88rpx', 'margin-bottom: 55vh; right: 65vw'],
  ['width: 42.94rpx; height: 44.12rpx', 'margin-bottom: 60vh; right: 35vw'],
  ['width: 40rpx; height: 61.18rpx', 'margin-bottom: 55vh; left: 0'],
  ['width: 208.82rpx; height: 112.35rpx', 'margin-bottom: 45vh; left: 45vw'],
  ['width: 45.88rpx; height: 57.06rpx', 'margin-bottom: 38vh; right: 40vw'],
  ['width: 45.29rpx; height: 37.06rpx', 'margin-bottom: 38vh; left: 2vw'],
  ['width: 118.24rpx; height: 84.71rpx', 'margin-bottom: 10vh; right: 65vw'],
  ['width: 55.29rpx; height: 71.76rpx', 'margin-bottom: 15vh; right: 25vw'],
  ['width: 51.76rpx; height: 47.65rpx', 'margin-bottom: 20vh; right: 8vw'],
  ['width: 40.59rpx; height: 54.71rpx', 'margin-bottom: 20vh; left: 10vw'],
  ['width: 72.35rpx; height: 96.47rpx', 'margin-bottom: 20vh; left: 30vw'],
  ['width: 31.18rpx; height: 58.82rpx', 'margin-bottom: 27vh; left: 48vw'],
  ['width: 81.18rpx; height: 73.53rpx', 'margin-bottom: 27vh; left: 68vw'],
  ['width: 54.12rpx; height: 38.24rpx', 'margin-bottom: 5vh; right: 39vw'],
  ['width: 133.53rpx; height: 60rpx', 'margin-bottom: 0'],
  ['width: 48.82rpx; height: 48.82rpx', 'margin-bottom: 5vh; left: 45vw'],
] as const;

export default huntGame(DRAWN_HUNT, {
  folder: 'sqhd',
  rightDelay: 1500,
  limits: drawnLimits(PLACES.length),
  drawnPictures: drawnObjects,
  sheet: { game_title: titleRule(289.41, 94.71), ...places('focus_', PLACES.map(([size, place]) => `${size}; ${place}; z-index: 1`)) },
  scene: (p) => <Pic c="view_wh" src={p.img(1)} />,
  area: (p) => {
    const { choices, found } = p.state;
    return choices.map(
      (c, k) =>
        drawnShows(p, k) &&
        !found.includes(k) && <Pic key={`o${k}`} c={`center focus_${k}`} src={p.pic(c.item?.image)} tap={p.tap('play', k)} />,
    );
  },
});
