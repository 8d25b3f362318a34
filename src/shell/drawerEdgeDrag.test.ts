/*
 * Checks the geometry of dragging the drawer open: which touches count as edge drags, how far a
 * drag opens it, and whether it stays open on release. The cases cover both layout directions,
 * where the sign that means opening is reversed.
 */
import { dragOpenFraction, isEdgeDrag, opensOnRelease } from './drawerEdgeDrag';

/**
 * With a strip 20 wide, the right-to-left strip starts at 392, so a touch at 402 is on it.
 */
const frameWidth = 412;

describe('isEdgeDrag', () => {
  // startX is where the touch went down; the movement is the distance it has come since.
  it.each([
    ['a tap on the strip (no movement)', 'ltr', 10, 0, 0, false],
    ['a drag from the strip, past the slop', 'ltr', 10, 19, 0, true],
    ['a drag from the strip, within the slop', 'ltr', 10, 18, 0, false],
    ['a drag from the strip towards the closed side', 'ltr', 10, -40, 0, false],
    ['a mostly vertical drag from the strip', 'ltr', 10, 30, 40, false],
    ['a drag from just beside the strip', 'ltr', 21, 100, 0, false],
    ['a right-to-left drag from the right strip', 'rtl', 402, -40, 5, true],
    ['a right-to-left drag from the left edge', 'rtl', 10, 40, 0, false],
    ['a right-to-left drag from the right strip rightwards', 'rtl', 402, 40, 0, false],
  ] as const)('%s: %p', (_case, direction, startX, dx, dy, expected) => {
    // The function gets the start back as moveX - dx, so the current position is built from both.
    expect(isEdgeDrag({ moveX: startX + dx, dx, dy }, direction, frameWidth)).toBe(expected);
  });
});

describe('the dragged drawer', () => {
  it.each([
    ['ltr', 152, 0.5],
    ['ltr', -30, 0],
    ['ltr', 400, 1],
    ['rtl', -76, 0.25],
    ['rtl', 76, 0],
  ] as const)('in %s layout, dragged by %p, is %p open', (direction, dx, fraction) => {
    // The drawer is 304 wide: 152 / 304 is 0.5 and 76 / 304 is 0.25. Drags beyond either end are
    // clamped to 0 or 1.
    expect(dragOpenFraction(dx, direction)).toBe(fraction);
  });

  it.each([
    ['released past half way', 'ltr', 160, 0, true],
    ['released short of half way', 'ltr', 140, 0, false],
    ['flung open from short of half way', 'ltr', 60, 0.5, true],
    ['flung shut from past half way', 'ltr', 200, -0.5, false],
    ['right-to-left, flung open', 'rtl', -60, -0.5, true],
    ['right-to-left, released past half way', 'rtl', -160, 0.1, true],
  ] as const)('%s: stays open %p', (_case, direction, dx, vx, open) => {
    // A fast release overrides the distance: 60 / 304 is only about 0.2, yet velocity 0.5 opens
    // it. At 0.1 the distance decides.
    expect(opensOnRelease(dx, vx, direction)).toBe(open);
  });
});
