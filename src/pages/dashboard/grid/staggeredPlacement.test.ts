/*
 * Runs the grid's placement on lists of cells and checks where each one lands and how many rows
 * the grid needs. Cells are placed in list order, each at the highest place its span fits, the
 * leftmost on a tie, and below every earlier cell in the columns it covers. Expected places are
 * written as [column, row] pairs.
 */
import type { GridCell } from '../tiles/DashboardTile';

import { placeStaggered, type GridPlacement } from './staggeredPlacement';

const cell = (columnSpan: number, rowSpan: number): GridCell => ({ columnSpan, rowSpan });
const at = (placements: readonly GridPlacement[]) => placements.map(({ column, row }) => [column, row]);

// The cells of the main dashboard's tiles, in display order.
const mainDashboard = [
  cell(4, 2),
  cell(4, 2),
  cell(4, 2),
  cell(4, 2),
  cell(2, 2),
  cell(2, 2),
  cell(4, 2),
  cell(4, 2),
  cell(2, 2),
  cell(2, 2),
  cell(2, 2),
  cell(2, 2),
  cell(4, 2),
];

describe('placeStaggered', () => {
  it('lays the main dashboard out in full-width bands and pairs of squares', () => {
    const layout = placeStaggered(mainDashboard, 4);
    expect(at(layout.placements)).toEqual([
      [0, 0],
      [0, 2],
      [0, 4],
      [0, 6],
      [0, 8],
      [2, 8],
      [0, 10],
      [0, 12],
      [0, 14],
      [2, 14],
      [0, 16],
      [2, 16],
      [0, 18],
    ]);
    // The last tile starts at row 18 and is 2 high.
    expect(layout.rowCount).toBe(20);
  });

  it('stacks sixteen full-width rows and a 5 x 5 card in five columns', () => {
    const layout = placeStaggered([...Array.from({ length: 16 }, () => cell(5, 1)), cell(5, 5)], 5);
    expect(at(layout.placements)).toEqual(Array.from({ length: 17 }, (_, i) => [0, i]));
    expect(layout.placements[16]).toMatchObject({ columnSpan: 5, rowSpan: 5 });
    // The card starts at row 16 and is 5 high, which gives 21.
    expect(layout.rowCount).toBe(21);
  });

  // All cases use 4 columns. In the third, the first two cells leave column heights 2, 1, 0 and 0;
  // a span of 2 could start at row 2, 1 or 0, so it goes to column 2, row 0.
  it.each([
    [
      'the leftmost of equally high places',
      [cell(1, 1), cell(1, 1), cell(2, 1)],
      [
        [0, 0],
        [1, 0],
        [2, 0],
      ],
    ],
    [
      'the place nearest the top, even to the right',
      [cell(2, 3), cell(2, 1), cell(2, 1)],
      [
        [0, 0],
        [2, 0],
        [2, 1],
      ],
    ],
    [
      'the first columns free enough beside taller ones',
      [cell(1, 2), cell(1, 1), cell(2, 1)],
      [
        [0, 0],
        [1, 0],
        [2, 0],
      ],
    ],
    [
      'below the tallest column its span covers',
      [cell(3, 2), cell(1, 1), cell(4, 1)],
      [
        [0, 0],
        [3, 0],
        [0, 2],
      ],
    ],
    [
      'rows of fractional height stacked exactly',
      [cell(2, 0.5), cell(2, 0.5), cell(2, 0.5), cell(4, 1)],
      [
        [0, 0],
        [2, 0],
        [0, 0.5],
        [0, 1],
      ],
    ],
  ])('puts each tile at %s', (_case, cells, expected) => {
    expect(at(placeStaggered(cells, 4).placements)).toEqual(expected);
  });

  it('lets a span wider than the grid cover every column', () => {
    // The span of 6 comes back as 4, so a width computed from the placement stays inside the grid.
    expect(placeStaggered([cell(6, 1), cell(1, 1)], 4).placements).toEqual([
      { column: 0, row: 0, columnSpan: 4, rowSpan: 1 },
      { column: 0, row: 1, columnSpan: 1, rowSpan: 1 },
    ]);
  });

  it('after a removal keeps every earlier tile in place and re-places the later ones from the gap', () => {
    const before = placeStaggered(mainDashboard, 4).placements;
    // The second native-ad card (index 6) leaves the grid.
    const after = placeStaggered([...mainDashboard.slice(0, 6), ...mainDashboard.slice(7)], 4).placements;
    // A placement depends only on the cells before it. With the band at row 10 gone, the next one
    // takes row 10 and the rest move up by 2.
    expect(after.slice(0, 6)).toEqual(before.slice(0, 6));
    expect(at(after.slice(6))).toEqual([
      [0, 10],
      [0, 12],
      [2, 12],
      [0, 14],
      [2, 14],
      [0, 16],
    ]);
  });

  it('is empty with no tiles', () => {
    expect(placeStaggered([], 4)).toEqual({ placements: [], rowCount: 0 });
  });
});
