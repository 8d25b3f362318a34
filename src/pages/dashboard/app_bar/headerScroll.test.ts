/*
 * Checks the pure functions behind the dashboard header against tables of scroll offsets, insets
 * and theme elevations. The opacity rows follow (56 - offset) / 56, so 42 gives 14 / 56 = 0.25.
 */
import { headerElevation, headerScrollAt, toolbarOpacityAt } from './headerScroll';

describe('the dashboard header while the tiles scroll', () => {
  it.each([
    [0, 1],
    [28, 0.5],
    [42, 0.25],
    [56, 0],
    [300, 0],
    // Pulled down past the top (overscroll).
    [-20, 1],
  ])('at offset %p the toolbar has opacity %p', (offset, opacity) => {
    expect(toolbarOpacityAt(offset)).toBe(opacity);
  });

  // The limit is strict: 56 + 24 = 80 is not yet under the header, 81 is.
  it.each([
    [0, 24, false],
    [80, 24, false],
    [81, 24, true],
    [57, 0, true],
  ])('at offset %p with a status bar of %p the tiles are under the header: %p', (offset, inset, under) => {
    expect(headerScrollAt(offset, inset).contentScrolledUnder).toBe(under);
  });

  // A theme elevation of 0 counts as set, so it does not fall back to 4.
  it.each([
    ['nothing under it', undefined, false, 0],
    ['the default elevation once something is under it', undefined, true, 4],
    ['the theme elevation once something is under it', 0, true, 0],
    ['none with a theme elevation while nothing is under it', 0, false, 0],
  ])('has %s', (_case, themeElevation, forceElevated, elevation) => {
    expect(headerElevation(themeElevation, forceElevated)).toBe(elevation);
  });
});
