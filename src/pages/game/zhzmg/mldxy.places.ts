import type { MazeTable } from './shared/gridMaze';

/** The 6 x 4 grid: nodes carry picture 4 or 5; the way's pictures alternate between the two. */
export const MAZE: MazeTable = {
  columns: [{ right: 350 }, { right: 210 }, { right: 70 }, { left: 70 }, { left: 210 }, { left: 350 }],
  rows: [{ bottom: 160 }, { bottom: 20 }, { top: 120 }, { top: 260 }],
  across: [{ right: 270 }, { right: 130 }, {}, { left: 130 }, { left: 270 }],
  down: [{ bottom: 100 }, { top: 50 }, { top: 190 }],
  startLink: { right: 410 },
  goalLink: { left: 410 },
  nodes: [
    [4, 4, 5, 4, 5, 4],
    [5, 4, 5, 4, 4, 5],
    [4, 4, 5, 5, 5, 4],
    [4, 4, 5, 4, 5, 4],
  ],
  way: [
    [0, 0],
    [1, 0],
    [1, 1],
    [1, 2],
    [1, 3],
    [2, 3],
    [3, 3],
    [3, 4],
    [3, 5],
  ],
  startFrame: { width: 71, height: 106, bottom: 110, right: 500 },
  startFigure: { width: 55, height: 86, bottom: 110, right: 500 },
  goalFrame: { width: 101, height: 106.5, top: 200, left: 540 },
  goalFigure: { width: 83.5, height: 93.5, top: 200, left: 540 },
};
