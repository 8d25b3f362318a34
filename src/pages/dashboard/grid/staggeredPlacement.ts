import type { GridCell } from '../tiles/DashboardTile';

/** Where one tile sits, in grid cells from the top-left corner. */
export interface GridPlacement {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface StaggeredLayout {
  readonly placements: readonly GridPlacement[];
  /** Height of the whole grid, in cells. */
  readonly rowCount: number;
}

/**
 * Places the cells in list order, each at the free position nearest the top where its
 * column span fits, the leftmost on ties. A span wider than the grid covers every column.
 */
export function placeStaggered(cells: readonly GridCell[], columnCount: number): StaggeredLayout {
  // The filled height of each column so far.
  const columnBottoms = new Array<number>(columnCount).fill(0);
  const placements = cells.map((cell): GridPlacement => {
    const columnSpan = Math.min(Math.max(cell.columnSpan, 1), columnCount);
    let column = 0;
    let row = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columnSpan <= columnCount; start++) {
      const top = Math.max(...columnBottoms.slice(start, start + columnSpan));
      if (top < row) {
        row = top;
        column = start;
      }
    }
    columnBottoms.fill(row + cell.rowSpan, column, column + columnSpan);
    return { column, row, columnSpan, rowSpan: cell.rowSpan };
  });
  return { placements, rowCount: Math.max(0, ...columnBottoms) };
}
