// Find the landmarks: five blurred landmarks stand on the map; the child taps
// four of them in their order, and each right tap turns the landmark clear. The
// third shows only once the first two are found.
import { ruleFrame } from '../ruleFrame';
import { decoyRows, stepping, type Row } from './shared/stepping';
import { DECOY, DECOYS, FIGURE, LANDMARK, MAP, STOPS } from './mldxlh.places';

const blurred = (entry: number) => ({ entry, field: 'imageBlur' }) as const;
/**
 * Stop k draws entry k, so one number serves as tap value, position index and record entry.
 */
const landmark = (k: number, from?: number): Row => ({ stop: k, size: LANDMARK, pic: blurred(k), shown: from === undefined ? undefined : { from } });

export default ruleFrame(
  stepping({
    stops: STOPS,
    rows: [
      { pic: '/app/mldxlh/bj4.png', box: MAP },
      { pic: '/mldxlh/mldxlh_tiger.png', box: FIGURE },
      landmark(0),
      ...decoyRows(DECOYS, DECOY, LANDMARK, blurred(4)),
      landmark(1),
      // Landmark 2 waits until the first two are solved.
      landmark(2, 2),
      landmark(3),
    ],
    // A right answer puts the landmark's clear picture in place of its blurred one.
    needs: [0, 1, 2, 3].map((entry) => ({ entry, field: 'image' }) as const),
  }),
  {
    folder: 'mldxlh',
    advance: 'advanceAfterFlash',
    title: { s: 'position: absolute; top: 0; bottom: 0; margin: auto; margin-left: 80rpx; width: 101.5rpx; height: 341.5rpx', free: true },
    // Swapping the field is enough because the table looks `imageBlur` up again at each drawing.
    // An entry without an image keeps its blurred picture.
    rightEffect: (p, _k, step) => {
      const e = p.d?.imagesList?.[step];
      if (e?.image) e.imageBlur = e.image;
    },
  },
);
