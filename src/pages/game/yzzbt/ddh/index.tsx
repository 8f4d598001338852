// Find them on the strip: each of up to three levels shows its picture above
// a fixed strip of five invisible zones, some of them the level's targets; a
// found zone shows the record's found picture over it until the level ends.
import { Box, Pic } from '../../../../runtime/elements';
import { log } from '../../../../platform';
import { titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';
import { LEVEL_HUNT, levelHuntPictures, levelLimits, levelPictures, targetZone } from '../shared/hunts';
import { LEVEL_PICTURE, STRIP, ZONE, ZONES } from './ddh.places';

export default huntGame(LEVEL_HUNT, {
  folder: 'ddh',
  rightDelay: 1000,
  limits: levelLimits(() => ZONES.length, true),
  sheet: {
    game_title: titleRule(173.53, 78.82),
    game_img_4: STRIP,
    recom_0: LEVEL_PICTURE,
    ...Object.fromEntries(ZONES.map((z, j) => [`focus_${j}`, { ...z, zIndex: '1' }])),
  },
  arrivalSetup: (p) => {
    levelPictures('ddh')(p);
    log('ddh target zones', p.state.levels.map((e) => (e.extraList ?? []).flatMap((z, j) => (targetZone(z) ? [j] : []))));
  },
  // Each level's picture, and the found picture of each target zone: only a target can be found.
  drawnPictures: (p) => [
    ...levelHuntPictures(p),
    ...p.state.levels.flatMap((e) => (e.extraList ?? []).filter(targetZone).map((z) => z.imageFocus)),
  ],
  scene: (p) => <Pic c="center game_img_4" src={p.img(4)} />,
  area: (p) => {
    const { levels, level, found } = p.state;
    const e = levels[level];
    return [
      <Pic key={`l${level}`} c="center recom_0" src={p.pic(e?.image)} />,
      // Zone by zone, each found picture over its zone: it takes every later tap there.
      ...(e?.extraList ?? []).map((z, j) => [
        <Box key={`z${level}.${j}`} c={`center focus_${j}`} s={ZONE} tap={p.tap('play', j)} />,
        targetZone(z) && p.standBy(found.includes(j), `f${level}.${j}`, { c: `center focus_${j}`, s: ZONE, src: p.pic(z.imageFocus) }),
      ]),
    ];
  },
});
