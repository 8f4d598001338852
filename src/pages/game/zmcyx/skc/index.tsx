// Count the insects: three or four kinds of insect are scattered over the
// scene, each with its button; each of three levels shows a card with a count,
// drawn at random from the kinds that carry one, and the child taps the button
// of the kind that has as many.
import { asset } from '../../../../common/paths';
import { randomSortList } from '../../../../common/random';
import type { GameDetails, ImageItem } from '../../../../common/records';
import { Pic } from '../../../../runtime/elements';
import { isPath } from '../../checks';
import { places, titleRule } from '../../sheet';
import { flashPick } from '../shared/picks';

const LEVELS = 3;
const CARD = 'width: 82.94rpx; height: 81.18rpx; margin-bottom: 0px; margin-left: 15vw';

/** The insect places of each kind, "recom_<k>_<i>". */
const INSECTS = [
  ['margin-left: 2vw; top: 5vh', 'margin-left: 21vw; top: 36vh', 'right: 26vw; top: 43vh', 'left: 34vw; top: 40vh', 'margin-right: 7vw; top: 42vh'],
  [
    'margin-left: 1vw; margin-top: 6vh',
    'margin-right: 5vw; margin-top: 10vh',
    'margin-left: 1vw; margin-top: 22vh',
    'right: 17vw; bottom: 30vh',
    'left: 17vw; bottom: 16vh',
    'margin-right: 0; top: 5vh',
  ],
  [
    'right: 40vw; bottom: 55vh',
    'right: 45vw; bottom: 20vh',
    'right: 65vw; bottom: 0',
    'right: 10vw; top: 20vh',
    'left: 53vw; bottom: 53vh',
    'left: 55vw; bottom: 3vh',
    'left: 75vw; bottom: 13vh',
  ],
  [
    'right: 80vw; bottom: 43vh',
    'right: 89vw; bottom: 23vh',
    'right: 32vw; top: 10vh',
    'left: 20vw; top: 7vh',
    'left: 30vw; bottom: 10vh',
    'left: 35vw; bottom: 45vh',
    'left: 60vw; bottom: 75vh',
    'left: 75vw; bottom: 45vh',
  ],
];

/** A kind carries a card when its `image` is a picture (null, absent or empty: it is never asked for). */
const hasCard = (e: ImageItem) => isPath(e.image);
const count = (e: ImageItem | undefined) => e?.extraList?.length;

function checkKinds(d: GameDetails): string | undefined {
  const kinds = d.imagesList ?? [];
  const crowded = kinds.findIndex((e, k) => (count(e) ?? 0) > (INSECTS[k]?.length ?? 0));
  if (crowded >= 0) return `kind ${crowded} has ${count(kinds[crowded])} insects, at most ${INSECTS[crowded]?.length}`;
  const cards = kinds.filter(hasCard);
  if (cards.length < LEVELS) return `${cards.length} kinds carry a card, needs ${LEVELS}`;
  const bare = kinds.findIndex((e) => hasCard(e) && !isPath(e.bgImage));
  return bare < 0 ? undefined : `kind ${bare} has a card without its background`;
}

export default flashPick(
  {
    // Three cards drawn from the kinds that carry one; a button is right when its kind counts as many.
    levels: (d) => randomSortList((d.imagesList ?? []).filter(hasCard)).slice(0, LEVELS),
    choices: (_, d) => (d.imagesList ?? []).map((item) => ({ key: count(item), item })),
    key: (_, level) => count(level),
  },
  {
    folder: 'skc',
    logRecord: false,
    limits: {
      minEntries: 3,
      maxEntries: INSECTS.length,
      fields: ['imageFocus', 'extraList'],
      extraFields: ['image'],
      check: checkKinds,
    },
    // The three cards drawn, and every kind's insects and button.
    drawnPictures: ({ state: { levels } }, d) => [
      ...levels.flatMap((e) => [e.bgImage, e.image]),
      ...(d.imagesList ?? []).flatMap((e) => [e.imageFocus, ...(e.extraList ?? []).map((x) => x.image)]),
    ],
    sheet: {
      game_title: titleRule(184.82, 84.24),
      // The rule button in the bottom-right corner, the back button 12vw further right.
      game_rule: 'margin-top: auto; margin-right: 0vw; margin-bottom: 0vh',
      image_back: 'margin-left: 12vw',
      bg_up: 'width: 99vw; height: 73vh; margin-top: 0',
      bg_down: 'width: 99vw; height: 72vh; margin-bottom: 0',
      ...Object.fromEntries(INSECTS.flatMap((row, k) => row.map((o, i) => [`recom_${k}_${i}`, o]))),
      ...places(
        'focus_',
        ['right: 30vw', 'right: 10vw', 'left: 10vw', 'left: 30vw'].map((side) => `width: 77.65rpx; height: 73.53rpx; margin-bottom: 0; ${side}; z-index: 1`),
      ),
    },
    scene: () => [
      <Pic key="up" c="center bg_up" src={asset('/skc/skc_1_bg.png')} />,
      <Pic key="down" c="center bg_down" src={asset('/skc/skc_2_bg.png')} />,
    ],
    area: (p, d) => {
      const { levels, level } = p.state;
      const card = levels[level];
      return [
        card && <Pic key={`b${level}`} c="center" s={CARD} src={p.pic(card.bgImage)} />,
        card && <Pic key={`c${level}`} c="center" s={CARD} src={p.pic(card.image)} />,
        // Each kind's insects, then its button.
        ...(d.imagesList ?? []).map((e, k) => [
          ...(e.extraList ?? []).map((x, i) => <Pic key={`i${k}.${i}`} c={`center recom_${k}_${i}`} s="width: 7vw; height: 7vw" src={p.pic(x.image)} />),
          <Pic key={`k${k}`} c={`center focus_${k}`} src={p.pic(e.imageFocus)} tap={p.tap('play', k)} />,
        ]),
      ];
    },
  },
);
