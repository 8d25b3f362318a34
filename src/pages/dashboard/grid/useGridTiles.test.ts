/*
 * Exercises the hook that holds a grid's own copy of its tiles. The cases that remove a tile send
 * the request inside `act`, so the state update is applied before the checks, and then read
 * `result.current` afresh, because the hook returns a new object on each render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { uniqueViewKey } from '../../../lib/viewKey';
import type { DashboardTile } from '../tiles/DashboardTile';

import { useGridTiles } from './useGridTiles';

/**
 * The fresh key tells apart tiles with equal spans; without it the `toEqual` checks on 1 by 1
 * tiles could pass for the wrong tile.
 */
const tile = (columnSpan: number, rowSpan: number): DashboardTile => ({ key: uniqueViewKey(), gridCell: { columnSpan, rowSpan } });

describe('useGridTiles', () => {
  it('starts from a copy of the tiles and their cells', async () => {
    const tiles = [tile(4, 2), tile(2, 2)];
    const { result } = await renderHook(() => useGridTiles(tiles));
    expect(result.current.shown.tiles).toEqual(tiles);
    expect(result.current.shown.tiles).not.toBe(tiles);
    expect(result.current.shown.cells).toEqual([
      { columnSpan: 4, rowSpan: 2 },
      { columnSpan: 2, rowSpan: 2 },
    ]);
  });

  it('drops a removed tile from its own copy only, cells and all', async () => {
    const [a, b, c] = [tile(4, 2), tile(2, 1), tile(1, 1)];
    const tiles = [a, b, c];
    const { result } = await renderHook(() => useGridTiles(tiles));
    await act(async () => result.current.remove({ tile: b }));
    expect(result.current.shown.tiles).toEqual([a, c]);
    expect(result.current.shown.cells).toEqual([a.gridCell, c.gridCell]);
    expect(tiles).toEqual([a, b, c]);
  });

  // Removal goes by index: `indexOf` finds `a` at 0 and that one place is filtered out. Filtering
  // by the tile itself would drop both places and leave [b].
  it('removes only the first of two places the same tile holds', async () => {
    const [a, b] = [tile(1, 1), tile(2, 1)];
    const { result } = await renderHook(() => useGridTiles([a, b, a]));
    await act(async () => result.current.remove({ tile: a }));
    expect(result.current.shown.tiles).toEqual([b, a]);
  });

  it('leaves the grid as it was for a tile it does not show', async () => {
    const { result } = await renderHook(() => useGridTiles([tile(1, 1)]));
    const before = result.current.shown;
    // The requested tile is a new object, so the identity search gives -1 and the updater hands
    // back the current state.
    await act(async () => result.current.remove({ tile: tile(1, 1) }));
    expect(result.current.shown).toBe(before);
  });

  it('keeps its removals when rebuilt with the same list', async () => {
    const tiles = [tile(1, 1), tile(1, 1)];
    const { result, rerender } = await renderHook(({ list }: { list: DashboardTile[] }) => useGridTiles(list), {
      initialProps: { list: tiles },
    });
    await act(async () => result.current.remove({ tile: tiles[0]! }));
    // The state initialiser runs on the first render only, so the list passed here cannot bring
    // the removed tile back.
    await rerender({ list: tiles });
    expect(result.current.shown.tiles).toEqual([tiles[1]]);
  });
});
