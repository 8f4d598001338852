// The keyed-zone page: each level shows one picture over a backdrop, and the
// child taps the invisible zone of the scene whose number is the picture's seq.
import { Box, Pic } from '../../../runtime/elements';
import { seqsWithin } from '../checks';
import type { RecordLimits } from '../frame';
import { places } from '../sheet';
import type { CoverPageDef } from '../coverFrame';
import { levelPictures, type PickState } from './pick';

/** The three places of the level picture in its box (a later level stands centred). */
export const LEVEL_PLACES = places('recom_', [
  'margin-left: -20rpx; top: 6.88rpx',
  'left: 20rpx; top: 6.88rpx',
  'margin-right: -38rpx; top: 6.88rpx',
]);

export interface ZoneScene {
  folder: string;
  /** The title's class. */
  title: string;
  /** Box of the level backdrop `gameImg1`, which is also the level box. */
  backdrop: string;
  /** Box of the scene `gameImg2`, which is also the zone box. */
  scene: string;
  /** Size of a level picture. */
  picture: string;
  /** Size and z-index of a zone. */
  zone: string;
  /** The places of the zones; zone z stands for z + 1. */
  zonePlaces: readonly string[];
}

/**
 * The page of a keyed-zone game: each level shows one picture over a backdrop,
 * and the child taps the invisible zone of the scene whose number is the picture's seq.
 */
export function zonePage(z: ZoneScene, limits: Omit<RecordLimits, 'fields' | 'check'>): CoverPageDef<PickState, object> {
  return {
    folder: z.folder,
    feedback: 'flashFeedback',
    rightDelay: 1000,
    wrongDelay: 1000,
    limits: { ...limits, fields: ['seq', 'image'], check: seqsWithin(() => z.zonePlaces.length) },
    // Only the levels taken are shown, each by its image.
    drawnPictures: levelPictures('image'),
    sheet: { game_title: z.title, ...LEVEL_PLACES, ...places('focus_', z.zonePlaces) },
    scene: (p) => [
      <Pic key="i1" c="center" s={z.backdrop} src={p.img(1)} />,
      <Pic key="i2" c="center" s={z.scene} src={p.img(2)} />,
    ],
    area: (p) => {
      const { levels, level } = p.state;
      const e = levels[level];
      return [
        <Box key="lv" c="center" s={z.backdrop}>
          {e && <Pic key={`l${level}`} c={`center recom_${level}`} s={z.picture} src={p.pic(e.image)} />}
        </Box>,
        <Box key="zn" c="center" s={z.scene}>
          {z.zonePlaces.map((_, i) => (
            <Box key={i} c={`center focus_${i}`} s={z.zone} tap={p.tap('play', i)} />
          ))}
        </Box>,
      ];
    },
  };
}
