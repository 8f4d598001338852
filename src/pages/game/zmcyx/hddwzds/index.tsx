// Find the sea creatures: the six levels in record order; the wanted creature
// shows in its slot of the bar, the child taps its place in the sea, and the
// slot keeps its found picture.
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import { seqsWithin } from '../../checks';
import { places, titleRule } from '../../sheet';
import { pinnedCss } from '../shared/picksPlaces';
import { flashPick, zoneTaps } from '../shared/picks';
import { SEA, SEA_TOP, ZONES } from './hddwzds.places';
import { levelPictures } from '../../mechanics/pick';

const SLOT = 'width: 92.35rpx; height: 69.82rpx';

export default flashPick(
  { levels: 'record', choices: { zones: [1, 2, 3, 4, 5, 6] } },
  {
    folder: 'hddwzds',
    limits: {
      minEntries: ZONES.length,
      maxEntries: ZONES.length,
      fields: ['seq', 'image', 'imageFocus'],
      check: seqsWithin(() => ZONES.length),
    },
    // Every entry is a level: wanted in its slot, then found there.
    drawnPictures: levelPictures('image', 'imageFocus'),
    sheet: {
      game_title: titleRule(418.53, 80.59),
      sea: pinnedCss(SEA),
      sea_top: pinnedCss(SEA_TOP),
      bar: 'width: 545.88rpx; height: 80.41rpx; margin-bottom: 0',
      ...places(
        'recom_',
        [8, 95, 182, 271, 359, 446].map((m) => `margin-left: ${m}rpx`),
      ),
    },
    scene: (p) => [
      <Pic key="sea" c="center sea" src={p.img(1)} />,
      <Pic key="top" c="center sea_top" src={asset('/app/hddwzds/img1-1.png')} />,
      <Pic key="bar" c="center bar" src={p.img(2)} />,
    ],
    area: (p) => {
      const { levels, level, doneLevels } = p.state;
      return [
        zoneTaps(
          p,
          pinnedCss(SEA),
          ZONES.map((z) => `${pinnedCss(z)}; z-index: 1`),
        ),
        // Slots fill from the left: found pictures, the wanted one, then empty slots.
        <Box key="slots" c="center bar">
          {levels.map((e, k) => {
            const found = doneLevels.includes(k);
            return [
              k === level && !found && <Pic key={`w${k}`} c={`center recom_${k}`} s={SLOT} src={p.pic(e.imageFocus)} />,
              p.standBy(found, `f${k}`, { c: `center recom_${k}`, s: SLOT, src: p.pic(e.image) }),
            ];
          })}
        </Box>,
      ];
    },
  },
);
