// Friends: each level shows one character in a panel; the child taps, on a
// picture of friends beside it, the zone of its friend. Zone k stands for
// k + 1; there are as many zones as entries, at most the picture's five.
import { Box, Pic } from '../../../../runtime/elements';
import { seqsWithin } from '../../checks';
import { titleRule } from '../../sheet';
import { zoneGame } from '../shared/zones';
import { FRIENDS, PANEL, ZONE, ZONES } from './hpy.places';
import { levelPictures } from '../../mechanics/pick';

export default zoneGame(
  { levels: 'record', choices: { zones: (d) => (d.imagesList ?? []).map((_, k) => k + 1) } },
  {
    folder: 'hpy',
    limits: { minEntries: 1, maxEntries: ZONES.length, fields: ['image'], check: seqsWithin((d) => d.imagesList?.length ?? 0) },
    // Every level's character, in the panel at its level.
    drawnPictures: levelPictures('image'),
    sheet: {
      game_title: titleRule(240, 70),
      game_img_1: PANEL,
      game_img_2: FRIENDS,
      ...Object.fromEntries(ZONES.map((z, k) => [`focus_${k}`, { ...ZONE, ...z }])),
    },
    scene: (p) => [<Pic key="i1" c="center game_img_1" src={p.img(1)} />, <Pic key="i2" c="center game_img_2" src={p.img(2)} />],
    area: (p) => {
      const { levels, level, doneLevels, choices } = p.state;
      const e = levels[level];
      return [
        // The character asked stands centred in the panel until it is answered.
        <Box key="panel" c="center game_img_1">
          {e && !doneLevels.includes(level) && <Pic key={`p${level}`} c={`center recom_${level}`} s="width: 155.65rpx; height: 157.65rpx" src={p.pic(e.image)} />}
        </Box>,
        <Box key="friends" c="center game_img_2">
          {choices.map((_, k) => (
            <Box key={k} c={`center focus_${k}`} tap={p.tap('play', k)} />
          ))}
        </Box>,
      ];
    },
  },
);
