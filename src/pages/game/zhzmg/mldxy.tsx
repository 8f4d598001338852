// Grid maze by turns: on a grid of 6 x 4 nodes of two kinds, the child traces
// the way from the start frame to the goal frame by tapping its 9 nodes in
// order, their kinds taking turns; each right tap lights the node and the link
// into it.
import { gridMaze } from './shared/gridMaze';
import { MAZE } from './mldxy.places';

const app = (name: string) => `/app/mldxy/${name}.png` as const;

export default gridMaze({
  folder: 'mldxy',
  title: 'width: 264.5rpx; height: 72rpx',
  table: MAZE,
  pictures: {
    node: (n) => app(`bj${n}`),
    yuan: [app('yuan_n'), app('yuan_y')],
    heng: [app('heng_n'), app('heng_y')],
    shu: [app('shu_n'), app('shu_y')],
    // This page names its start frame kuang2 and its goal frame kuang1.
    startFrame: [app('kuang2_n'), app('kuang2_y')],
    goalFrame: [app('kuang1_n'), app('kuang1_y')],
    startFigure: app('bj6'),
    goalFigure: app('bj7'),
  },
});
