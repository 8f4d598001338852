// The final pick, on the rule frame: once the drawing is done, the child picks
// it among decoys. Four choices stand in a 2 x 2 grid right of the middle
// beside a centre picture; entry 0 is the right one and passes the pick's
// step, the others pass a code that is never a step.
import { asset } from '../../../common/paths';
import type { GameDetails, ImageItem } from '../../../common/records';
import { Pic } from '../../../runtime/elements';
import type { Mechanic, Play } from '../frame';
import { answers } from './steps';

export interface FinalPickRules {
  /** The step the pick answers. */
  at: number;
  /** The code the decoys pass. */
  wrong: number;
  /** The field of each entry that is its choice picture. */
  pick: 'image' | 'imageShow' | 'imageBlur' | 'imageFocus' | 'bgImage';
  /** The choices' size. */
  s: string;
  /** The fixed picture between the drawing and the choices. */
  centre: `/${string}`;
}

const CENTRE_BOX = 'width: 122.5rpx; height: 101.5rpx';
/** Entry 0 upper left, 1 upper right, 2 lower left, 3 lower right. */
const GRID = ['left: 200rpx; bottom: 100rpx', 'left: 400rpx; bottom: 100rpx', 'top: 140rpx; left: 200rpx', 'top: 140rpx; left: 400rpx'];

export function finalPick(rules: FinalPickRules) {
  const centre = asset(rules.centre);
  const mechanic = {
    limits: { minEntries: GRID.length },
    answerTest: answers('step'),
  } satisfies Mechanic;
  return {
    ...mechanic,
    /** The fixed pictures the pick shows, to fetch ahead. */
    pictures: [centre],
    /** The record's pictures the pick shows: the choice picture of each entry in the grid. */
    drawnPictures: (_: Play, d: GameDetails) => GRID.map((_, i) => d.imagesList?.[i]?.[rules.pick]),
    /** The centre picture and the choices, from the pick's step on. */
    draw: (p: Play) => {
      if (p.step < rules.at) return null;
      const list: ImageItem[] = p.d?.imagesList ?? [];
      return [
        <Pic key="centre" c="center" s={CENTRE_BOX} src={centre} />,
        ...GRID.map((at, i) => (
          <Pic key={`pick${i}`} c="center" s={`${rules.s}; ${at}`} src={p.pic(list[i]?.[rules.pick])} tap={p.answerTap(i === 0 ? rules.at : rules.wrong)} />
        )),
      ];
    },
  };
}
