// Find the kind: one level per entry, each with a fixed level picture and a
// hint picture; the child taps every spot of the level picture whose seq is
// the level's. A find shows the spot's picture at once, without a sound; the
// find that completes a level is praised and flashes, then the next level shows.
import { sameKey } from '../../../../common/keys';
import type { ExtraItem, GameDetails, ImageItem } from '../../../../common/records';
import { Box, Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { foundIn, hunt, huntPictures } from '../../mechanics/hunt';
import { places } from '../../sheet';
import { HINTS, LEVEL_PICTURE, SPOTS } from './hhd.places';

const SHOWN = 'width: 83.53rpx; height: 48.82rpx; margin-left: -10rpx';

/** A spot of level e that a tap finds, of the level's seq: only its picture can show. */
const isTarget = (e: ImageItem, x: ExtraItem) => sameKey(x.seq, e.seq);

/** A level's target spots, those of its own seq, each with the picture it shows once found. */
function levelCheck(d: GameDetails): string | undefined {
  for (const [k, e] of (d.imagesList ?? []).entries()) {
    const spots = e.extraList ?? [];
    if (spots.length > SPOTS[k]!.length) return `level ${k} has ${spots.length} spots, at most ${SPOTS[k]!.length}`;
    const targets = spots.filter((x) => isTarget(e, x));
    if (!targets.length) return `level ${k} has no spot of its seq ${String(e.seq)}: nothing to find`;
    if (targets.some((x) => typeof x.image !== 'string' || !x.image)) return `a target spot of level ${k} lacks its image`;
  }
  return undefined;
}

export default coverFrame(
  hunt({ rounds: { levels: 'record' }, choices: 'levelExtra', match: 'levelKey', silent: true }),
  {
    folder: 'hhd',
    feedback: 'ownFeedback',
    rightDelay: 2000,
    wrongDelay: 1000,
    limits: { minEntries: 1, maxEntries: SPOTS.length, fields: ['seq', 'extraList'], minExtra: 1, extraFields: ['seq'], check: levelCheck },
    // Every level's fixed pictures, and the pictures of its target spots.
    drawnPictures: (p) => [
      ...huntPictures(p, { levels: ['image', 'imageShow'] }),
      ...p.state.levels.flatMap((e) => (e.extraList ?? []).filter((x) => isTarget(e, x)).map((x) => x.image)),
    ],
    sheet: {
      game_title: 'width: 109.76rpx; height: 236.47rpx; margin-left: 0; top: 70rpx; z-index: 10',
      game_img_1: { ...LEVEL_PICTURE, marginBottom: 26 },
      ...places(
        'ip_',
        HINTS.map((s) => `width: ${s.width}rpx; height: ${s.height}rpx; margin-bottom: 0rpx; left: 500rpx`),
      ),
      ...Object.fromEntries(SPOTS.flatMap((level, k) => level.map((spot, t) => [`focus_${k}_${t}`, { ...spot, zIndex: '1' }]))),
    },
    arrivalSetup: (_, d) => {
      // Each level draws its fixed pictures through the record's prefix, as its own pictures are.
      (d.imagesList ?? []).forEach((e, k) => {
        e.image = `/app/hhd/img${k + 1}.png`;
        e.imageShow = `/app/hhd/ip_${k + 1}.png`;
      });
    },
    area: (p) => {
      const { levels, level } = p.state;
      const e = levels[level];
      if (!e) return null;
      const found = foundIn(p, level);
      return (
        <Box key={`l${level}`} c="view_wh">
          <Pic c="center game_img_1" src={p.pic(e.image)} />
          <Pic c={`center ip_${level}`} src={p.pic(e.imageShow)} />
          <Box c="center game_img_1">
            {(e.extraList ?? []).map((x, t) => (
              <Box key={t} c={`center focus_${level}_${t}`} tap={p.tap('play', t)}>
                {isTarget(e, x) && p.standBy(found.includes(t), 'shown', { c: 'center', s: SHOWN, src: p.pic(x.image) })}
              </Box>
            ))}
          </Box>
        </Box>
      );
    },
  },
);
