// Hiding spots: each level shows one animal, the animals in a random order;
// the child taps the spot where it hides. Spot k shows a fixed hiding picture
// and belongs to entry k; a right tap reveals the animal over its spot for
// the rest of the game, and a tap on it is a tap on the spot.
import { Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { zoneGame } from '../shared/zones';
import { pickPictures } from '../../mechanics/pick';

/** Spot k's picture, drawn through the record's prefix as the record's own pictures are (the record's `imageShow` is not shown). */
const spotPath = (k: number) => `/app/zdw/ani_${k + 1}.png`;

const SPOTS = [
  'width: 79.41rpx; height: 81.18rpx; margin-bottom: 41vh; right: 83vw',
  'width: 57.06rpx; height: 77.65rpx; margin-bottom: 39vh; right: 13vw',
  'width: 51.76rpx; height: 69.41rpx; margin-bottom: 18vh; right: 40vw',
  'width: 51.18rpx; height: 46.47rpx; margin-bottom: 20vh',
  'width: 217.06rpx; height: 186.47rpx; margin-bottom: 15vh; left: 37vw',
  'width: 49.41rpx; height: 61.18rpx; margin-bottom: 35vh; left: 84vw',
];

const ANIMALS = [
  'margin-bottom: 41vh; right: 83vw; bottom: 70rpx; left: 20rpx',
  'margin-bottom: 39vh; right: 13vw; bottom: 70rpx; left: 20rpx',
  'margin-bottom: 18vh; right: 40vw; bottom: 60rpx; left: 20rpx',
  'margin-bottom: 20vh; bottom: 40rpx; left: 20rpx',
  'margin-bottom: 15vh; left: 37vw; bottom: 170rpx',
  'margin-bottom: 35vh; left: 84vw; bottom: 50rpx',
];

const FRAME = 'width: 122.59rpx; height: 60.53rpx; margin-bottom: 0rpx';

export default zoneGame(
  { levels: 'shuffled', choices: 'entries' },
  {
    folder: 'zdw',
    limits: { minEntries: 1, maxEntries: SPOTS.length, fields: ['seq', 'image', 'imageFocus'] },
    // Every entry is a level, and its own spot is right at it: each animal shows, at its level and over its spot.
    drawnPictures: pickPictures({ levels: ['image'], choices: ['imageFocus'] }),
    sheet: {
      game_title: titleRule(281.76, 77.06),
      game_rule: 'margin-top: 39rpx',
      ...places('focus_', SPOTS.map((s) => `${s}; z-index: 1`)),
      ...places('ani_', ANIMALS.map((s) => `width: 120rpx; height: 60.59rpx; ${s}; z-index: 1`)),
    },
    scene: (p) => <Pic c="center" s={FRAME} src={p.img(1)} />,
    area: (p) => {
      const { levels, level, choices, solved } = p.state;
      const e = levels[level];
      return [
        <Pic key={`l${level}`} c="center" s={`${FRAME}; width: 120rpx; height: 60.59rpx`} src={p.pic(e?.image)} />,
        ...choices.map((c, k) => [
          <Pic key={`s${k}`} c={`center focus_${k}`} src={p.pic(spotPath(k))} tap={p.tap('play', k)} />,
          solved.includes(k) && <Pic key={`a${k}`} c={`center ani_${k}`} src={p.pic(c.item?.imageFocus)} tap={p.tap('play', k)} />,
        ]),
      ];
    },
  },
);
