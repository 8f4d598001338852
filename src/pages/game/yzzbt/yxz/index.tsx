// Find three among many: objects lie at 21 fixed places over the background;
// every decoy shows, and three of the candidates, drawn at random; the other
// candidates stay hidden. Each of the three found keeps a mark over it.
import { asset } from '../../../../common/paths';
import { Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { DRAWN_HUNT, drawnLimits, drawnObjects, drawnShows } from '../shared/hunts';

const MARK = asset('/yxz/yxz_show.png');
/** The mark keeps its object's side offset and margin-bottom, 15rpx above its bottom edge. */
const MARK_BOX = 'width: 83.53rpx; height: 48.82rpx; bottom: 15rpx';

const L = 'width: 90.59rpx; height: 92.94rpx';
const L2 = 'width: 90.59rpx; height: 93.53rpx';
const S = 'width: 52.94rpx; height: 53.53rpx';
const SQ = 'width: 52.94rpx; height: 52.94rpx';

/** The 21 places: size, and the bottom edge's margin with the side offset. */
const PLACES = [
  [L, 'margin-bottom: 69vh; right: 40vw'],
  [L, 'margin-bottom: 59vh; right: 65vw'],
  [S, 'margin-bottom: 49vh; right: 45vw'],
  [SQ, 'margin-bottom: 45vh; right: 29vw'],
  [SQ, 'margin-bottom: 55vh'],
  [SQ, 'margin-bottom: 55vh; left: 30vw'],
  ['width: 81.76rpx; height: 82.35rpx', 'margin-bottom: 56vh; left: 64vw'],
  [SQ, 'margin-bottom: 76vh; left: 44vw'],
  [L, 'margin-bottom: 45vh; right: 85vw'],
  [S, 'margin-bottom: 35vh; right: 61vw'],
  [L2, 'margin-bottom: 19vh; right: 41vw'],
  [S, 'margin-bottom: 25vh; right: 19vw'],
  [L2, 'margin-bottom: 25vh; left: 10vw'],
  [S, 'margin-bottom: 33vh; left: 55vw'],
  [L2, 'margin-bottom: 22vh; left: 74vw'],
  [S, 'margin-bottom: 10vh; right: 70vw'],
  [S, 'margin-bottom: 3vh; right: 50vw'],
  [L2, 'margin-bottom: 6vh; right: 8vw'],
  [S, 'margin-bottom: 0; left: 13vw'],
  ['width: 114.12rpx; height: 124.71rpx', 'margin-bottom: 10vh; left: 37vw'],
  [S, 'margin-bottom: 1vh; left: 57vw'],
] as const;

export default huntGame(DRAWN_HUNT, {
  folder: 'yxz',
  rightDelay: 1500,
  limits: drawnLimits(PLACES.length),
  drawnPictures: drawnObjects,
  sheet: { game_title: titleRule(245.88, 92.94), ...places('focus_', PLACES.map(([size, place]) => `${size}; ${place}; z-index: 1`)) },
  arrivalSetup: (p) => p.ahead([MARK]),
  area: (p) => {
    const { choices, found } = p.state;
    // Object by object, each mark over its own object.
    return choices.map(
      (c, k) =>
        drawnShows(p, k) && [
          <Pic key={`o${k}`} c={`center focus_${k}`} src={p.pic(c.item?.image)} tap={p.tap('play', k)} />,
          p.standBy(found.includes(k), `m${k}`, { c: `center focus_${k}`, s: MARK_BOX, src: MARK }),
        ],
    );
  },
});
