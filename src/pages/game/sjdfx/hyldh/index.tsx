// Flowers in the garden: invisible zones lie over a garden, one per entry; a
// zone whose entry has a picture hides a flower. Each flower found shows in
// the next slot of the panel below; an empty zone is wrong every time.
import { asset } from '../../../../common/paths';
import { Box, Pic } from '../../../../runtime/elements';
import { isPath } from '../../checks';
import { titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { GARDEN, PANEL, SLOT, SLOTS, ZONE, ZONES } from './hyldh.places';

export default huntGame(
  // The flowers' pictures lie under the asset base, not the record's prefix.
  { choices: 'entries', match: (_, c) => isPath(c.item?.image) },
  {
    folder: 'hyldh',
    limits: {
      minEntries: 1,
      maxEntries: ZONES.length,
      check: (d) => ((d.imagesList ?? []).some((e) => isPath(e.image)) ? undefined : 'no entry has a flower'),
    },
    sheet: {
      game_title: titleRule(260, 70),
      game_img_1: GARDEN,
      game_img_2: PANEL,
      ...Object.fromEntries(ZONES.map((z, k) => [`focus_${k}`, { ...ZONE, ...z }])),
      ...Object.fromEntries(SLOTS.map((s, j) => [`recom_${j}`, { ...SLOT, ...s }])),
    },
    // None through the record's prefix: the set-up fetches the flowers under the asset base.
    drawnPictures: () => [],
    arrivalSetup: (p, d) => p.ahead((d.imagesList ?? []).flatMap((e) => (isPath(e.image) ? [asset(e.image)] : []))),
    scene: (p) => [<Pic key="i1" c="center game_img_1" src={p.img(1)} />, <Pic key="i2" c="center game_img_2" src={p.img(2)} />],
    area: (p) => {
      const { choices, found } = p.state;
      return [
        <Box key="garden" c="center game_img_1">
          {choices.map((_, k) => (
            <Box key={k} c={`center focus_${k}`} tap={p.tap('play', k)} />
          ))}
        </Box>,
        // Slot j shows the flower of the j-th find, whichever zone it was.
        <Box key="panel" c="center game_img_2">
          {found.map((k, j) => (
            <Pic key={`s${j}`} c={`center recom_${j}`} src={asset(choices[k]?.item?.image ?? '')} />
          ))}
        </Box>,
      ];
    },
  },
);
