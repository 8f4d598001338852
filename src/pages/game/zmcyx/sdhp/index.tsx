// Vases by owner: eight vases of four kinds stand on a picture, their kinds
// fixed; each level shows an owner beside them, in a random order, and the
// child taps every vase of the owner's kind. Each found vase keeps a finger
// until the level ends.
import { sameKey } from '../../../../common/keys';
import { asset } from '../../../../common/paths';
import type { GameDetails } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { seqCount } from '../../checks';
import { titleRule } from '../../sheet';
import { huntPictures } from '../../mechanics/hunt';
import { huntGame } from '../../mechanics/huntGame';
import { SCENE, VASE, VASE_CODES, VASES } from './sdhp.places';

const OWNER = 'width: 207.65rpx; height: 312.94rpx; left: 430rpx; z-index: 2';
const FINGER = asset('/finger.png');

/** Every item names a vase code, and no level asks for more vases than there are of its codes. */
function vaseCheck(d: GameDetails): string | undefined {
  for (const [i, e] of (d.imagesList ?? []).entries()) {
    const codes = (e.extraList ?? []).map((x) => seqCount(x.seq));
    const bad = codes.findIndex((c) => c === undefined || !VASE_CODES.includes(c));
    if (bad >= 0) return `entry ${i} item ${bad} names no vase code`;
    const vases = VASE_CODES.filter((c) => codes.includes(c)).length;
    if (codes.length > vases) return `entry ${i} asks for ${codes.length} vases, there are ${vases} of its codes`;
  }
  return undefined;
}

export default huntGame(
  {
    rounds: { levels: 'shuffled' },
    choices: { zones: VASE_CODES },
    // A vase is the owner's when its code is the seq of one of the level's items.
    match: (p, c, round) => (p.state.levels[round]?.extraList ?? []).some((x) => sameKey(x.seq, c.key)),
    needs: 'extra',
  },
  {
    folder: 'sdhp',
    limits: { minEntries: 1, maxEntries: 8, fields: ['image', 'extraList'], minExtra: 1, check: vaseCheck },
    // Only each level's owner: the items name vase codes and draw nothing.
    drawnPictures: (p) => huntPictures(p, { levels: ['image'] }),
    sheet: { game_title: titleRule(62.35, 233.53, 'margin-left: 40rpx; top: 50rpx') },
    arrivalSetup: (p) => p.ahead([FINGER]),
    scene: (p) => <Pic c="center" s={SCENE} src={p.img(1)} />,
    area: (p) => {
      const { levels, level, found } = p.state;
      const owner = levels[level];
      return [
        owner && <Pic key={`o${level}`} c="center" s={OWNER} src={p.pic(owner.image)} />,
        ...VASES.map((v, i) => (
          <Box key={`v${i}`} c="center" s={{ ...VASE, ...v, zIndex: '10' }} tap={p.tap('play', i)}>
            {p.standBy(found.includes(i), 'finger', { c: 'center', s: 'width: 49.41rpx; height: 57.06rpx; left: 45rpx; top: 80rpx', src: FINGER })}
          </Box>
        )),
      ];
    },
  },
);
