// Insects: one scene of the record, drawn at random, shows insects and decoys
// on the background; the child finds one insect of each kind. Each find shows
// in the next framed slot; a further insect of a kind found is not judged.
import { sameKey } from '../../../../common/keys';
import { randomInt } from '../../../../common/random';
import type { GameDetails } from '../../../../common/records';
import { log } from '../../../../platform';
import { Pic } from '../../../../runtime/elements';
import { isPath } from '../../checks';
import { hunt, huntPictures, type HuntRules, type Hunting } from '../../mechanics/hunt';
import { places, titleRule } from '../../sheet';
import { huntGame } from '../../mechanics/huntGame';

const SCENES = 3;
const SPOTS = 8;
const KINDS = 3;
const SPOT = 'width: 55.29rpx; height: 55.29rpx; z-index: 1';
const SLOT = 'width: 102.35rpx; height: 102.35rpx';

/** Spot k of each scene, by scene. */
const SPOT_PLACES: readonly (readonly string[])[] = [
  [
    'margin-bottom: 52vh; right: 43vw',
    'margin-bottom: 43vh; right: 8vw',
    'margin-bottom: 43vh; left: 68vw',
    'margin-bottom: 30vh; right: 58vw',
    'margin-bottom: 30vh; right: 28vw',
    'margin-bottom: 28vh; left: 37vw',
    'margin-bottom: 17vh; left: 65vw',
    'margin-bottom: 7vh; right: 70vw',
  ],
  [
    'margin-bottom: 67vh; right: 50vw',
    'margin-bottom: 57vh; right: 10vw',
    'margin-bottom: 55vh; left: 25vw',
    'margin-top: 15vh; left: 80vw',
    'margin-bottom: 32vh; right: 58vw',
    'margin-bottom: 32vh; left: 3vw',
    'margin-bottom: 28vh; left: 37vw',
    'margin-bottom: 13vh; right: 81vw',
  ],
  [
    'margin-bottom: 50vh; right: 35vw',
    'margin-bottom: 40vh; right: 2vw',
    'margin-bottom: 42vh; left: 32vw',
    'margin-bottom: 70vh; left: 52vw',
    'margin-bottom: 30vh; right: 52vw',
    'margin-bottom: 30vh; left: 3vw',
    'margin-bottom: 23vh; left: 85vw',
    'margin-bottom: 23vh; right: 85vw',
  ],
];

type Drawn = { scene: number };

/** Each scene holds 1 to 8 spots of 1 to 3 kinds, no more kinds than entries frame slots; every insect has its slot picture. */
function sceneCheck(d: GameDetails): string | undefined {
  const list = d.imagesList ?? [];
  for (const [i, e] of list.entries()) {
    const spots = e.extraList ?? [];
    if (spots.length > SPOTS) return `scene ${i} has ${spots.length} spots, at most ${SPOTS}`;
    const insects = spots.filter((x) => x.seq !== null && x.seq !== undefined);
    const kinds = insects.filter((x, j) => insects.findIndex((y) => sameKey(x.seq, y.seq)) === j).length;
    if (kinds < 1 || kinds > KINDS) return `scene ${i} has ${kinds} kinds, needs 1 to ${KINDS}`;
    if (kinds > list.length) return `scene ${i} has ${kinds} kinds, more than the record's ${list.length} entries`;
    const frameless = list.slice(0, kinds).findIndex((f) => !isPath(f.bgImage));
    if (frameless >= 0) return `entry ${frameless} lacks bgImage, the frame of slot ${frameless}`;
    if (insects.some((x) => !isPath(x.imageFocus))) return `scene ${i} has an insect without its slot picture`;
  }
  return undefined;
}

const rules: HuntRules = {
  choices: (p: Hunting, d) => {
    const scene = randomInt(Math.max(1, d.imagesList?.length ?? 0));
    (p.state as Hunting['state'] & Drawn).scene = scene;
    log('drawn scene', scene);
    return (d.imagesList?.[scene]?.extraList ?? []).map((item) => ({ key: item.seq, item }));
  },
  targets: 'kinds',
  match: 'key',
  ignore: 'hit',
};
/** The hunt, whose own tests tell the slot pictures a find can show. */
const insects = hunt(rules);

export default huntGame<Drawn>(
  insects,
  {
    folder: 'zkc',
    init: () => ({ scene: 0 }),
    limits: { minEntries: 1, maxEntries: SCENES, fields: ['extraList'], extraFields: ['seq', 'image'], check: sceneCheck },
    // The drawn scene's spots, a slot picture for its insects only, and a frame for each of its kinds.
    drawnPictures: (p, d) => [
      ...huntPictures(p, { choices: ['image'], found: { hunt: insects, fields: ['imageFocus'] } }),
      ...(d.imagesList ?? []).slice(0, p.state.targets[0]?.length ?? 0).map((e) => e.bgImage),
    ],
    sheet: {
      game_title: titleRule(237.06, 80.59),
      // In the bottom-right corner, above the game area.
      game_rule: 'margin-top: auto; margin-bottom: 0rpx; margin-right: 0rpx; z-index: 50',
      ...Object.fromEntries(SPOT_PLACES.flatMap((scene, s) => scene.map((o, k) => [`focus_${s}_${k}`, `${SPOT}; ${o}`]))),
      ...places('recom_', ['right: 300rpx; margin-bottom: 0rpx', 'margin-bottom: 0rpx', 'left: 280rpx; margin-bottom: 0rpx'].map((o) => `${SLOT}; ${o}`)),
    },
    area: (p, d) => {
      const { choices, targets, found, scene } = p.state;
      return [
        ...choices.map((c, k) => <Pic key={`s${k}`} c={`center focus_${scene}_${k}`} src={p.pic(c.item?.image)} tap={p.tap('play', k)} />),
        // Slot j keeps entry j's frame, whichever scene is drawn, and shows the j-th find over it.
        ...(targets[0] ?? []).map((_, j) => [
          <Pic key={`f${j}`} c={`center recom_${j}`} src={p.pic(d.imagesList?.[j]?.bgImage)} />,
          found[j] !== undefined && <Pic key={`p${j}`} c={`center recom_${j}`} src={p.pic(choices[found[j]!]?.item?.imageFocus)} />,
        ]),
      ];
    },
  },
);
