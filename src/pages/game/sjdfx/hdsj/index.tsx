// Numbers: each level shows a prompt in a strip; the child taps, of four
// number zones (3, 5, 8 and 6), the one whose number belongs to it. The prompt
// gives way to its answer picture, which stays to the end. The strip has four
// places: the first four entries are played.
import { Box, Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { keyedEntries, zoneGame } from '../shared/zones';
import { NUMBERS, ZONE_NUMBERS, ZONES } from './hdsj.places';
import { levelPictures } from '../../mechanics/pick';

const LEVELS = 4;
const STRIP = 'width: 387.06rpx; height: 47.06rpx; margin-bottom: 0';
const PROMPT = 'width: 55.29rpx; height: 38.24rpx';

export default zoneGame(
  { levels: { first: LEVELS }, choices: { zones: ZONE_NUMBERS } },
  {
    folder: 'hdsj',
    limits: keyedEntries(LEVELS, ['imageFocus', 'image'], ZONE_NUMBERS),
    // Every level's prompt, then its answer picture.
    drawnPictures: levelPictures('imageFocus', 'image'),
    sheet: {
      game_title: titleRule(374.71, 77.65),
      ...places('recom_', [
        'margin-left: 0; margin-bottom: 25.88rpx',
        'margin-bottom: 25.88rpx',
        'margin-right: 0; margin-bottom: 25.88rpx',
        'left: 160rpx; top: 33.88rpx',
      ]),
      ...Object.fromEntries(ZONES.map((z, k) => [`focus_${k}`, { ...z, zIndex: '1' }])),
    },
    scene: (p) => [
      <Pic key="i1" c="center" s="width: 538.24rpx; height: 125.88rpx; right: 4vw; margin-bottom: 75rpx" src={p.img(1)} />,
      <Pic key="i2" c="center" s={STRIP} src={p.img(2)} />,
      <Pic key="i3" c="center" s={NUMBERS} src={p.img(3)} />,
    ],
    area: (p) => {
      const { levels, level, doneLevels } = p.state;
      return [
        // The prompt of the level asked; each level answered keeps its answer picture in its place.
        <Box key="strip" c="center" s={STRIP}>
          {levels.map((e, k) => [
            k === level && !doneLevels.includes(k) && <Pic key={`p${k}`} c={`center recom_${k}`} s={PROMPT} src={p.pic(e.imageFocus)} />,
            p.standBy(doneLevels.includes(k), `a${k}`, { c: `center recom_${k}`, s: PROMPT, src: p.pic(e.image) }),
          ])}
        </Box>,
        <Box key="zones" c="center" s={NUMBERS}>
          {ZONES.map((_, k) => (
            <Box key={k} c={`center focus_${k}`} tap={p.tap('play', k)} />
          ))}
        </Box>,
      ];
    },
  },
);
