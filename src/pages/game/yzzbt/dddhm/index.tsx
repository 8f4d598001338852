// Find them level by level: each of up to three levels shows its own picture
// with invisible zones at fixed places, some of them targets; the child finds
// every target zone of the level, in any order. Only the flash answers a find.
import { Box, Pic } from '../../../../runtime/elements';
import { titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { LEVEL_HUNT, levelHuntPictures, levelLimits, levelPictures } from '../shared/hunts';
import { LEVEL_PICTURE, ZONES } from './dddhm.places';

export default huntGame(LEVEL_HUNT, {
  folder: 'dddhm',
  rightDelay: 2000,
  limits: levelLimits((k) => ZONES[k]?.length ?? 0, false),
  sheet: {
    game_title: titleRule(407.65, 90.59),
    game_content: LEVEL_PICTURE,
    ...Object.fromEntries(ZONES.flatMap((zones, k) => zones.map((z, j) => [`focus_${k}_${j}`, z]))),
  },
  arrivalSetup: levelPictures('dddhm'),
  drawnPictures: levelHuntPictures,
  area: (p) => {
    const { levels, level } = p.state;
    const e = levels[level];
    return [
      <Pic key={`l${level}`} c="center game_content" src={p.pic(e?.image)} />,
      <Box key={`z${level}`} c="center game_content">
        {(e?.extraList ?? []).map((_, j) => (
          <Box key={j} c={`center focus_${level}_${j}`} s="z-index: 5" tap={p.tap('play', j)} />
        ))}
      </Box>,
    ];
  },
});
