// Who is in the castle: four animals hide in the castle, one per level, and
// the level's animal wobbles; the child taps its picture on the strip below,
// whose zones carry 4, 2, 1 and 3. A found animal jumps to its end pose.
import { Box, Pic } from '../../../../runtime/elements';
import { checks, entryPictures, seqsWithin, type EntryPicture } from '../../checks';
import { coverFrame, type CoverPage } from '../../coverFrame';
import { levelPictures, pick, type PickState } from '../../mechanics/pick';
import { places, titleRule } from '../../sheet';
import { pinnedCss } from '../shared/picksPlaces';
import { zoneTaps } from '../shared/picks';
import { poseTransform, Wobble } from '../shared/picksWobble';
import { ANIMALS, STRIP, ZONE_NUMBERS, ZONES } from './szcbl.places';

interface Castle {
  wobble: Wobble;
  /** The cover was tapped away: the wobble runs from then on, or from the record's arrival if that comes later. */
  playing: boolean;
}

type CastlePage = CoverPage<PickState & Castle>;

const LEVELS = ANIMALS.length;
const m = pick({ levels: { first: LEVELS }, choices: { zones: ZONE_NUMBERS } });

/** The first four entries, one per animal, each with its animal and its level mark. */
const pictures = entryPictures(
  ANIMALS.flatMap((_, entry): EntryPicture[] => [
    { entry, field: 'image' },
    { entry, field: 'imageFocus' },
  ]),
)!;

/** The wobble of the current level's animal (none after the last level). */
function wobble(p: CastlePage): void {
  const k = p.state.level;
  const a = ANIMALS[k];
  if (a) p.state.wobble.start(p, k, a.swing);
}

export default coverFrame<PickState, Castle>(m, {
  folder: 'szcbl',
  feedback: 'markThenFlash',
  wrongDelay: 1000,
  init: () => ({ wobble: new Wobble(), playing: false }),
  // Each level's animal stands all game long, and its mark shows while it is the level's.
  drawnPictures: levelPictures('image', 'imageFocus'),
  limits: {
    minEntries: LEVELS,
    check: checks(pictures.check!, (d) => seqsWithin(() => ZONES.length)({ ...d, imagesList: d.imagesList?.slice(0, LEVELS) })),
  },
  arrivalSetup: (p) => {
    ANIMALS.forEach((a, k) => p.state.wobble.set(k, a.start));
    if (p.state.playing) wobble(p);
  },
  start: (p) => {
    p.state.playing = true;
    if (p.d) wobble(p);
  },
  // The animal stops and stands at once in its end pose, for the rest of the game.
  rightEffect: (p) => {
    const k = p.state.level;
    p.state.wobble.stop(p);
    if (ANIMALS[k]) p.state.wobble.set(k, ANIMALS[k].end);
  },
  next: (p) => {
    m.next(p);
    wobble(p);
  },
  sheet: {
    game_title: titleRule(118.24, 247.65, 'margin-left: 10rpx; top: 70rpx'),
    scene: 'width: 455.29rpx; height: 247.06rpx; left: 67.65rpx; bottom: 72rpx',
    castle: 'width: 415.29rpx; height: 227.06rpx; left: 67.65rpx; bottom: 92rpx; z-index: 10',
    strip: `${pinnedCss(STRIP)}; z-index: 10`,
    ...places('recom_', [
      'width: 110.47rpx; height: 133.53rpx; right: 185rpx; top: 60rpx',
      'width: 130.47rpx; height: 78.53rpx; left: 102rpx; bottom: 80rpx',
      'width: 130.47rpx; height: 78.53rpx; left: 381rpx; top: 20rpx',
      'width: 130.47rpx; height: 78.53rpx; left: 111rpx; top: 82rpx',
    ]),
    // An animal is a layer of its own: a tick moves it without painting what lies around it.
    ...places(
      'animal_',
      ANIMALS.map((a) => `${a.size}; will-change: transform`),
    ),
  },
  // At equal z-index the later element lies over the earlier: the zones over the strip.
  scene: (p) => [
    <Pic key="scene" c="center scene" src={p.img(1)} />,
    <Pic key="castle" c="center castle" src={p.img(2)} />,
    <Box key="white" c="center" s="width: 400rpx; height: 16rpx; top: 140rpx; left: 80rpx; z-index: 50; background: #fff" />,
    <Pic key="strip" c="center strip" src={p.img(3)} />,
  ],
  area: (p) => {
    const { levels, level, wobble: w } = p.state;
    return [
      ...levels.map((e, k) => k === level && <Pic key={`m${k}`} c={`center recom_${k}`} s="z-index: 11" src={p.pic(e.imageFocus)} />),
      // The animals stand under the castle; a tick of the wobble turns or slides only its own element.
      ...levels.map((e, k) => {
        const at = w.poses[k];
        if (!at) return null;
        const s = `transform: ${poseTransform(at)}; z-index: 7`;
        return <Pic key={`a${k}`} c={`center animal_${k}`} s={s} src={p.pic(e.image)} node={w.node(k)} />;
      }),
      zoneTaps(
        p,
        undefined,
        ZONES.map((z) => `${pinnedCss(z)}; z-index: 10`),
      ),
    ];
  },
});
