// Numbered grid maze: on a grid of 6 x 5 numbered nodes, the child traces the
// way from the start frame to the goal frame by tapping the nodes 1 to 20 in
// order; nodes off the way carry numbers too. Each right tap lights the node
// and the link into it.
import { gridMaze } from './shared/gridMaze';
import { MAZE } from './xxhj.places';

/**
 * The const assertion keeps the path a template literal type instead of widening it to string.
 */
const own = (name: string | number) => `/xxhj/${name}.png` as const;

export default gridMaze({
  folder: 'xxhj',
  title: 'width: 153.5rpx; height: 56rpx',
  table: MAZE,
  pictures: {
    // Cell pictures are named by the value passed in: 12 gives "/xxhj/12.png".
    node: (n) => own(n),
    yuan: [own('xxhj_pass_2_blur'), own('xxhj_pass_2_focus')],
    heng: [own('xxhj_pass_1_blur'), own('xxhj_pass_1_focus')],
    shu: [own('xxhj_pass_3_blur'), own('xxhj_pass_3_focus')],
    startFrame: [own('xxhj_start_blur'), own('xxhj_start_focus')],
    goalFrame: [own('xxhj_end_blur'), own('xxhj_end_focus')],
    startFigure: '/app/xxhj/bj4.png',
    goalFigure: '/app/xxhj/bj5.png',
  },
});
