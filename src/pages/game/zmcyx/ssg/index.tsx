// Count the pine cones: three fixed layouts of cone pictures follow each other
// among six animals; the child taps the number of cones, 5, then 7, then 8.
// The record gives only the cover and the voices.
import { asset } from '../../../../common/paths';
import { Pic } from '../../../../runtime/elements';
import { places, titleRule } from '../../sheet';
import { PAD_VALUES, padGame } from '../shared/pads';

const ANSWERS = [5, 7, 8];

/** The animals: size and place. */
const ANIMALS = [
  'width: 68.24rpx; height: 75.88rpx; right: 290rpx; bottom: 170rpx',
  'width: 73.53rpx; height: 104.12rpx; right: 550rpx; bottom: 120rpx',
  'width: 110rpx; height: 110.59rpx; right: 600rpx; top: 100rpx',
  'width: 233.53rpx; height: 218.24rpx; right: 40rpx; bottom: 40rpx; z-index: 1',
  'width: 132.94rpx; height: 85.29rpx; left: 390rpx; bottom: 150rpx',
  'width: 77.65rpx; height: 102.94rpx; left: 420rpx; top: 100rpx',
];

/** Each level's cone pictures by code (code k is picture k + 1), spot by spot, and the spots' places. */
const LAYOUTS: readonly (readonly [code: number, place: string][])[] = [
  [
    [1, 'right: 430rpx; bottom: 50rpx'],
    [0, 'left: 184rpx; bottom: 110rpx'],
    [3, 'right: 420rpx; top: 100rpx'],
    [1, 'right: 320rpx; bottom: 10rpx'],
  ],
  [
    [1, 'right: 380rpx; bottom: 110rpx'],
    [2, 'left: 210rpx; bottom: 140rpx'],
    [1, 'right: 470rpx'],
    [1, 'right: 440rpx; top: 90rpx'],
    [3, 'left: 270rpx; top: 70rpx'],
  ],
  [
    [0, 'right: 380rpx; bottom: 90rpx'],
    [1, 'left: 240rpx; bottom: 110rpx'],
    [1, 'right: 470rpx'],
    [0, 'right: 450rpx; top: 100rpx'],
    [3, 'right: 300rpx; top: 70rpx'],
    [1, 'left: 430rpx; bottom: 30rpx'],
    // This one offset is in px, not rpx.
    [0, 'left: 290px; top: 100rpx'],
  ],
];

const cone = (code: number) => asset(`/ssg/ssg_${code + 1}.png`);

export default padGame((_, level) => ANSWERS[level], {
  folder: 'ssg',
  limits: {},
  sheet: {
    game_title: titleRule(183.53, 75.29),
    image_back: 'z-index: 111',
    ...places('animal_', ANIMALS),
    ...Object.fromEntries(LAYOUTS.flatMap((spots, l) => spots.map(([, place], s) => [`recom_${l}_${s}`, place]))),
    ...places(
      'focus_',
      ['right: 600rpx', 'right: 450rpx', 'right: 300rpx', 'right: 150rpx', '', 'left: 150rpx', 'left: 300rpx', 'left: 450rpx', 'left: 600rpx'].map(
        (side) => `${side ? `${side}; ` : ''}margin-bottom: 10rpx; z-index: 1`,
      ),
    ),
  },
  arrivalSetup: (p) => p.ahead([...new Set(LAYOUTS.flat().map(([code]) => cone(code)))]),
  area: (p) => {
    const { level } = p.state;
    return [
      ...ANIMALS.map((_, i) => <Pic key={`a${i}`} c={`center animal_${i}`} src={asset(`/ssg/ssg_animal_${i + 1}.png`)} />),
      ...(LAYOUTS[level] ?? []).map(([code], s) => (
        <Pic key={`c${level}.${s}`} c={`center recom_${level}_${s}`} s="width: 52.94rpx; height: 50rpx" src={cone(code)} />
      )),
      ...PAD_VALUES.map((n, i) => (
        <Pic key={`n${i}`} c={`center focus_${i}`} s="width: 45.29rpx; height: 46.47rpx" src={asset(`/app/ssg/num${n}.png`)} tap={p.tap('play', i)} />
      )),
    ];
  },
});
