// A room of toys: two of the record's pictures, drawn at random, hide among
// eight fixed toys, and a row shows all the record's pictures. The child finds
// both hidden ones, by tapping the hidden picture or its twin in the row; a
// find shows its right mark in both places.
import { asset } from '../../../../common/paths';
import { randomSortList } from '../../../../common/random';
import { Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { hunt, huntPictures, type HuntState } from '../../mechanics/hunt';
import { MARK, places, titleRule } from '../../sheet';

const HIDDEN = 2;
const ITEM = 'width: 89.41rpx; height: 91.76rpx';
const MARK_ON = `${MARK}; z-index: 13`;

/** The eight toys: size, place and z-index. */
const TOYS = [
  'width: 31.76rpx; height: 24.71rpx; right: 370rpx; margin-bottom: 85rpx',
  'width: 45.29rpx; height: 39.41rpx; right: 220rpx; margin-bottom: 25rpx',
  'width: 57rpx; height: 80.59rpx; right: 50rpx; margin-bottom: 90rpx; z-index: 11',
  'width: 36.47rpx; height: 47.65rpx; left: 70rpx; margin-bottom: 80rpx; z-index: 11',
  'width: 40.59rpx; height: 27.65rpx; left: 150rpx; margin-bottom: 80rpx; z-index: 10',
  'width: 141.53rpx; height: 28.82rpx; left: 60rpx; margin-bottom: 0rpx; z-index: 12',
  'width: 74.18rpx; height: 85.88rpx; left: 230rpx; margin-bottom: 0rpx; z-index: 11',
  'width: 45.29rpx; height: 47.06rpx; left: 530rpx; margin-bottom: 50rpx',
];

const ROW_PLACES = [
  'right: 580rpx; margin-bottom: 80rpx',
  'right: 350rpx; margin-bottom: 80rpx',
  'margin-bottom: 90rpx; left: 70rpx',
  'margin-bottom: 80rpx; left: 560rpx',
];

const HIDDEN_PLACES = [
  'left: 210rpx; margin-bottom: 80rpx; z-index: 11',
  'left: 380rpx; margin-bottom: -10rpx; z-index: 10',
  'right: 370rpx; margin-bottom: -10rpx; z-index: 10',
  'margin-bottom: -8rpx; right: 40rpx; z-index: 11',
];

type Room = { hidden: number[] };

// A hidden entry is known by its index: entries that look alike, or share a seq, stay apart.
const room = hunt({ choices: 'entries', match: (p, _c, _round, i) => (p.state as unknown as Room).hidden.includes(i) });

export default coverFrame<HuntState, Room>(
  room,
  {
    folder: 'qznl',
    feedback: 'markFeedback',
    rightDelay: 1500,
    wrongDelay: 1000,
    init: () => ({ hidden: [] }),
    limits: { minEntries: HIDDEN, maxEntries: ROW_PLACES.length, fields: ['image', 'imageShow', 'imageBlur', 'imageFocus'] },
    // Every entry in the row; the hidden ones' pictures, and found ones, only for the two drawn.
    drawnPictures: (p) => huntPictures(p, { choices: ['image'], found: { hunt: room, fields: ['imageShow', 'imageBlur', 'imageFocus'] } }),
    sheet: {
      game_title: titleRule(276.18, 87.06),
      ip: 'width: 133.12rpx; height: 173.53rpx; margin-bottom: 75rpx; right: 50rpx',
      room_1: 'width: 232.41rpx; height: 142.35rpx; margin-bottom: 0rpx; left: 30rpx; z-index: 10',
      // This one offset is in px, not rpx.
      room_2: 'width: 78.12rpx; height: 75.59rpx; margin-bottom: 30px; right: 380rpx',
      room_3: 'width: 78.12rpx; height: 75.59rpx; margin-bottom: 25.88rpx; left: 350rpx',
      ...places('toy_', TOYS),
      // The row lies over the room picture: at z-index 1 it hid the lower half of row place 2, its middle included.
      ...places('focus_', ROW_PLACES.map((o) => `${o}; z-index: 11`)),
      ...places('recom_', HIDDEN_PLACES),
    },
    arrivalSetup: (p, d) => {
      // Two different entries, drawn as a shuffled copy cut to two.
      p.state.hidden = randomSortList((d.imagesList ?? []).map((_, k) => k)).slice(0, HIDDEN);
    },
    scene: () => [
      <Pic key="ip" c="center ip" src={asset('/app/qznl/ip.png')} />,
      ...[1, 2, 3].map((n) => <Pic key={`r${n}`} c={`center room_${n}`} src={asset(`/app/qznl/img${n}.png`)} />),
      ...TOYS.map((_, j) => <Pic key={`t${j}`} c={`center toy_${j}`} src={asset(`/app/qznl/toy_${j + 1}.png`)} />),
    ],
    area: (p, d) => {
      const { found, hidden } = p.state;
      const list = d.imagesList ?? [];
      return [
        ...list.map((e, k) => {
          const place = `center focus_${k}`;
          const done = found.includes(k);
          return [
            !done && <Pic key="i" c={place} s={ITEM} src={p.pic(e.image)} tap={p.tap('play', k)} />,
            // The found picture stands by only for the hidden ones, which a find can show.
            hidden.includes(k) && p.standBy(done, 'f', { c: place, s: ITEM, src: p.pic(e.imageShow) }),
            p.marks(k, place, MARK_ON),
          ];
        }),
        ...list.map((e, k) => {
          if (!hidden.includes(k)) return null;
          const place = `center recom_${k}`;
          const done = found.includes(k);
          return [
            !done && <Pic key="h" c={place} s={ITEM} src={p.pic(e.imageBlur)} tap={p.tap('play', k)} />,
            p.standBy(done, 'f', { c: place, s: ITEM, src: p.pic(e.imageFocus) }),
            p.marks(k, place, MARK_ON, ['right']),
          ];
        }),
      ];
    },
  },
);
