// Hidden letters: a picture of nine cells, entry i in cell i; three entries
// drawn at random hide their letter, small, in their cell, and a bar at the
// side shows the three. The child taps the cell where each hides; a ring marks it.
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import { barTarget, huntPictures } from '../../mechanics/hunt';
import { titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { distinctSeqs } from '../../checks';

const SCENE = 'width: 469.71rpx; height: 254.12rpx; top: 45rpx; right: 230rpx';
const BAR = 'width: 85rpx; height: 203.53rpx; margin-right: 20vw; margin-top: 17vh';
const CELL = 'width: 150.82rpx; height: 78.82rpx; z-index: 11';
const RING = 'width: 65.29rpx; height: 43.53rpx; z-index: 10';
const BAR_LETTER = 'width: 48.82rpx; height: 51.18rpx; z-index: 1';
const COLUMNS = ['right: 315rpx', 'right: 0rpx', 'left: 315rpx'];
const ROWS = ['bottom: 170rpx', '', 'top: 170rpx'];

/** Each cell's letter size and place, and its ring's place in the cell. */
const CELLS = [
  ['width: 22.35rpx; height: 28.24rpx; right: 350rpx; bottom: 205rpx', 'right: 40rpx; bottom: 30rpx'],
  ['width: 34.29rpx; height: 67.06rpx; bottom: 180rpx; right: 10rpx', 'top: 35rpx; left: 10rpx'],
  ['width: 32.35rpx; height: 35.29rpx; left: 290rpx; bottom: 205rpx', 'bottom: 35rpx; right: 30rpx'],
  ['width: 18.24rpx; height: 11.18rpx; right: 240rpx; top: 47rpx', 'top: 40rpx; left: 70rpx'],
  ['width: 13.88rpx; height: 17rpx; top: 54rpx; left: 21rpx', 'top: 50rpx; left: 20rpx'],
  ['width: 15.88rpx; height: 22.35rpx; left: 240rpx', 'right: 80rpx'],
  ['width: 84.65rpx; height: 24.59rpx; right: 300rpx; top: 180rpx', 'right: 50rpx; top: 10rpx'],
  ['width: 21.18rpx; height: 38.82rpx; right: 86rpx; top: 125rpx', 'right: 90rpx; bottom: 40rpx'],
  ['width: 18.24rpx; height: 24.71rpx; left: 355rpx; top: 200rpx', 'left: 45rpx; top: 30rpx'],
] as const;

const BAR_PLACES = ['margin-top: 40rpx', 'top: 20rpx', 'margin-bottom: 20rpx'];

export default huntGame(
  // The cells are the entries in record order; the bar is three of them drawn at random.
  { targets: { draw: 3 }, choices: 'entries', match: 'key' },
  {
    folder: 'zzm',
    limits: { minEntries: 3, maxEntries: CELLS.length, fields: ['seq', 'image', 'imageBlur', 'imageFocus'], check: distinctSeqs },
    sheet: {
      game_title: titleRule(172.06, 65.29),
      ...Object.fromEntries(
        CELLS.flatMap(([letter, ring], i) => [
          [`show_${i}`, ring],
          [`image_${i}`, letter],
          [`focus_${i}`, [COLUMNS[i % 3], ROWS[Math.floor(i / 3)]].filter(Boolean).join('; ')],
        ]),
      ),
      ...Object.fromEntries(BAR_PLACES.map((o, k) => [`recom_${k}`, o])),
    },
    // Only the three drawn show: their letter in its cell, waiting and found in the bar.
    drawnPictures: (p) => huntPictures(p, { targets: ['image', 'imageBlur', 'imageFocus'] }),
    arrivalSetup: (p) => p.ahead([asset('/zzm/zzm_show.png')]),
    scene: (p) => [
      <Pic key="scene" c="center" s={SCENE} src={p.img(1)} />,
      <Pic key="bar" c="center" s={BAR} src={p.img(2)} />,
    ],
    area: (p) => {
      const { targets, choices, found } = p.state;
      const bar = targets[0] ?? [];
      return [
        <Box key="cells" c="center" s={SCENE}>
          {choices.map((c, i) => [
            <Box key={`c${i}`} c={`center focus_${i}`} s={CELL} tap={p.tap('play', i)}>
              {p.standBy(found.includes(i), 'ring', { c: `center show_${i}`, s: RING, src: asset('/zzm/zzm_show.png') })}
            </Box>,
            bar.some((t) => t.item === c.item) && <Pic key={`l${i}`} c={`center image_${i}`} src={p.pic(c.item?.image)} />,
          ])}
        </Box>,
        <Box key="bar" c="center" s={BAR}>
          {bar.map((t, k) =>
            barTarget(p, k, { c: `center recom_${k}`, s: BAR_LETTER, waiting: p.pic(t.item?.imageBlur), found: p.pic(t.item?.imageFocus), over: true }),
          )}
        </Box>,
      ];
    },
  },
);
