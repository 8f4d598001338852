// Spot the difference on cell grids: two panels of up to nine cells, the left
// panel's from entry 0, the right's from entry 1. Four cells are drawn at
// arrival; there both panels show their cell pictures, and those are the
// differences. A find shows its mark in both panels.
import type { ComponentChildren } from 'preact';
import type { ExtraItem, GameDetails } from '../../../../common/records';
import { log } from '../../../../platform';
import { Box, Pic } from '../../../../runtime/elements';
import type { StyleInput } from '../../../../runtime/layout';
import { isPath } from '../../checks';
import type { CoverPage } from '../../coverFrame';
import { picturesOf } from '../../frame';
import type { Hunting, HuntState } from '../../mechanics/hunt';
import type { Offsets, Placed } from '../../places';
import { diffGame, foundMark, GRID, rpx, SIDES, size, zones } from './diffs';

/** A picture's box within its zone: its size in rpx and its offsets. */
export const box = (width: number, height: number, place = '') => `width: ${width}rpx; height: ${height}rpx${place && `; ${place}`}`;

/** The cells drawn at arrival: the differences. */
export const DRAWN = 4;

/** A cell's pictures: in the left and the right panel, and its mark (size and offsets within its zone). */
export interface CellLook {
  left: string;
  right: string;
  mark: string;
}

export interface CellGrid {
  folder: string;
  /** The title's rule. */
  title: string;
  /** The page's position table: the left and the right panel box, the zone size, zone c within its panel box. */
  places: Readonly<{ PANELS: readonly [Placed, Placed]; ZONE: Readonly<{ width: number; height: number }>; ZONES: readonly Offsets[] }>;
  /** Each cell's pictures; a cell without (zyx's centre) is a zone only and is never drawn. */
  cells: readonly (CellLook | undefined)[];
  /** The panels are the record's pictures: the entry's `image`, and its `imageShow` over it. */
  panelPictures?: boolean;
  /** Classes of the page's fixed pictures. */
  sheet?: Readonly<Record<string, StyleInput>>;
  /** The page's fixed pictures, under the panels. */
  scene?: (p: CoverPage<HuntState>) => ComponentChildren;
}

/** The cells of a panel: its entry's extra items, nine at most. */
const cellsOf = (d: GameDetails, side: number): ExtraItem[] => (d.imagesList?.[side]?.extraList ?? []).slice(0, GRID);

/** The game's cells: entry 0's, nine at most. */
const cellCount = (d: GameDetails) => cellsOf(d, 0).length;

/** The zones of a panel: one per cell of the game; the right panel has none past entry 1's cells. */
const panelCells = (d: GameDetails, side: number) =>
  Array.from({ length: Math.min(cellCount(d), cellsOf(d, side).length) }, (_, c) => c);

/** The drawn cells, in drawing order. */
export const drawnCells = (p: Hunting): number[] => (p.state.targets[0] ?? []).map((t) => t.key as number);

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * What the panels can draw: their entries' pictures where the panels are the record's, and in
 * each panel a drawn cell's picture and its mark (every drawn cell can be found); no other cell.
 */
function gridPictures(grid: CellGrid, p: Hunting, d: GameDetails): unknown[] {
  const drawn = drawnCells(p);
  return SIDES.flatMap((side) => {
    const cells = cellsOf(d, side);
    return [
      ...(grid.panelPictures ? picturesOf(d.imagesList?.[side], ['image', 'imageShow']) : []),
      ...panelCells(d, side).filter((c) => drawn.includes(c)).flatMap((c) => picturesOf(cells[c], ['image', 'imageBlur'])),
    ];
  });
}

/** The record's limits: two panel entries, enough cells to draw, and every picture a panel draws. */
function gridCheck(grid: CellGrid) {
  const drawable = (c: number) => !!grid.cells[c];
  return (d: GameDetails): string | undefined => {
    const list = d.imagesList ?? [];
    for (const side of SIDES) {
      const lack = grid.panelPictures && (['image', 'imageShow'] as const).find((f) => !isPath(list[side]?.[f]));
      if (lack) return `entry ${side} lacks ${lack}`;
    }
    const n = cellCount(d);
    const candidates = range(n).filter(drawable).length;
    if (candidates < DRAWN) return `entry 0 has ${n} cells, ${candidates} of them can be drawn; the game draws ${DRAWN}`;
    for (const side of SIDES) {
      const cells = cellsOf(d, side);
      const bare = panelCells(d, side).find((c) => drawable(c) && !(isPath(cells[c]?.image) && isPath(cells[c]?.imageBlur)));
      if (bare !== undefined) return `entry ${side} cell ${bare} lacks its picture or its mark`;
    }
    return undefined;
  };
}

/** A spot-the-difference game on two cell grids. */
export function cellGame(grid: CellGrid) {
  const { PANELS, ZONE, ZONES } = grid.places;
  const zoneSize = `${size(ZONE)}; z-index: 5`;
  const looks = grid.cells.flatMap((look, c) =>
    look ? [[`left_${c}`, look.left] as const, [`right_${c}`, look.right] as const, [`focus_${c}`, look.mark] as const] : [],
  );
  return diffGame(
    {
      choices: { zones: (d) => range(cellCount(d)) },
      targets: { drawZones: DRAWN, except: range(grid.cells.length).filter((c) => !grid.cells[c]) },
      match: 'key',
    },
    {
      folder: grid.folder,
      limits: { minEntries: 2, check: gridCheck(grid) },
      drawnPictures: (p, d) => gridPictures(grid, p, d),
      sheet: {
        game_title: grid.title,
        ...grid.sheet,
        ...Object.fromEntries(SIDES.map((side) => [`game_img_${side}`, rpx(PANELS[side])])),
        ...Object.fromEntries(ZONES.map((o, c) => [`recom_${c}`, rpx(o)])),
        ...Object.fromEntries(looks),
      },
      arrivalSetup: (p) => log('drawn cells', drawnCells(p)),
      scene: grid.scene,
      area: (p, d) => {
        const drawn = drawnCells(p);
        return SIDES.map((side) => {
          const entry = d.imagesList?.[side];
          const cells = cellsOf(d, side);
          const panel = `center game_img_${side}`;
          return [
            grid.panelPictures && [
              <Pic key={`pic${side}`} c={panel} src={p.pic(entry?.image)} />,
              <Pic key={`over${side}`} c={panel} src={p.pic(entry?.imageShow)} />,
            ],
            <Box key={`panel${side}`} c={panel}>
              {zones(p, panelCells(d, side), { c: (c) => `center recom_${c}`, s: zoneSize }, (c) =>
                // Only a drawn cell has its pictures, and only a drawn cell can be found.
                drawn.includes(c) && [
                  <Pic key="cell" c={`center ${side ? 'right' : 'left'}_${c}`} src={p.pic(cells[c]?.image)} />,
                  foundMark(p, c, { c: `center focus_${c}`, src: p.pic(cells[c]?.imageBlur) }),
                ],
              )}
            </Box>,
          ];
        });
      },
    },
  );
}
