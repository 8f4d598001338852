// A picture with a piece missing: one level per entry, in record order; the
// pieces of every level lie below it in a shuffled row, and the child taps the
// piece that fits. The right piece closes the gap; a piece that fits another
// level stays among the choices.
import { randomSortList } from '../../../../common/random';
import { Pic } from '../../../../runtime/elements';
import { coverFrame } from '../../coverFrame';
import { pick, pickPictures } from '../../mechanics/pick';
import { MARK, places } from '../../sheet';

const PICTURE = 'center recom_0';
const PIECE = 'width: 112.94rpx; height: 93.53rpx';

/**
 * Six pieces in one row below the picture, at the height of the first row of three, from the
 * title's edge to the right edge. Two rows do not fit under the picture on a phone, nor on a
 * 16:10 tablet, where the second row ran into the first.
 */
const PIECE_PLACES = ['right: 428rpx', 'right: 218rpx', 'right: 8rpx', 'left: 202rpx', 'left: 412rpx', 'left: 622rpx'];

export default coverFrame(
  pick({ levels: 'record', choices: (_, d) => randomSortList((d.imagesList ?? []).map((item) => ({ key: item.seq, item }))) }),
  {
    folder: 'qsdpt',
    feedback: 'markFeedback',
    rightDelay: 1500,
    wrongDelay: 1000,
    marks: { right: '/app/120_success.gif', wrong: '/app/120_error.gif' },
    limits: { minEntries: 1, maxEntries: PIECE_PLACES.length, fields: ['seq', 'image', 'imageShow', 'bgImage', 'imageBlur'] },
    // Each level's picture and gap, then its closed picture; every piece.
    drawnPictures: pickPictures({ levels: ['image', 'imageShow', 'bgImage'], choices: ['imageBlur'] }),
    sheet: {
      game_title: 'width: 80.65rpx; height: 251.18rpx; margin-left: 15.88rpx; top: 65.88rpx; z-index: 10',
      recom_0: 'width: 407.65rpx; height: 197.06rpx; bottom: 80rpx; left: 60rpx',
      ...places('focus_', PIECE_PLACES.map((side) => `${side}; top: 210rpx; z-index: 1`)),
    },
    area: (p) => {
      const { levels, level, choices, doneLevels } = p.state;
      const e = levels[level];
      const closed = doneLevels.includes(level);
      return [
        e && [
          !closed && <Pic key={`g${level}`} c={PICTURE} src={p.pic(e.image)} />,
          !closed && <Pic key={`l${level}`} c={PICTURE} s="z-index: 1" src={p.pic(e.imageShow)} />,
          p.standBy(closed, `c${level}`, { c: PICTURE, src: p.pic(e.bgImage) }),
        ],
        ...choices.map((c, k) => [
          <Pic key={`p${k}`} c={`center focus_${k}`} s={PIECE} src={p.pic(c.item?.imageBlur)} tap={p.tap('play', k)} />,
          p.marks(k, `center focus_${k}`, `${MARK}; z-index: 5`),
        ]),
      ];
    },
  },
);
