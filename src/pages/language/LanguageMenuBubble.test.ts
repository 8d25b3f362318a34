/*
 * Checks the popup outline as exact path data and as a hit area, using one fixed button and areas
 * of different sizes. The expected numbers follow from the bubble's margin of 8, corner radius of
 * 2, side inset of 32 and bottom limit of 320.
 */
import { LanguageMenuBubble, outlineContains, outlinePathData } from './LanguageMenuBubble';

// A 60 x 40 button whose bottom-left corner is at (16, 64): L = 16, B = 64, T = 24, R = 76.
const bubble = new LanguageMenuBubble({ x: 16, y: 64 }, { width: 60, height: 40 });

describe('LanguageMenuBubble', () => {
  it('outlines a tab 8 around the button standing on a panel from 32 to W - 32 and down to 320', () => {
    expect(outlinePathData(bubble.outline({ width: 412, height: 800 }))).toBe(
      [
        'M 2 72',
        'L 8 72 L 8 18 Q 8 16 10 16 L 82 16 Q 84 16 84 18 L 84 72',
        'L 378 72 Q 380 72 380 74',
        'L 380 318 Q 380 320 378 320',
        'L 34 320 Q 32 320 32 318',
        'L 32 74 Q 32 72 34 72 Z',
      ].join(' '),
    );
  });

  it.each([
    ['reaches', 116],
    ['passes', 100],
  ])('leaves out the top-right corner of the panel when the tab %s its right edge', (_case, width) => {
    // At width 116 the panel's right edge is 116 - 32 = 84, equal to the tab's 76 + 8, and at 100
    // it is 68. Neither lies beyond the tab, so the line runs from the tab's foot straight to the
    // panel's lower right.
    const path = outlinePathData(bubble.outline({ width, height: 800 }));
    const panelRight = width - 32;
    expect(path).toContain(`L 84 72 L ${panelRight} 318 Q ${panelRight} 320`);
  });

  it('ends the panel at the bottom of an area lower than 320', () => {
    expect(outlinePathData(bubble.outline({ width: 412, height: 200 }))).toContain('L 380 198 Q 380 200 378 200 L 34 200');
  });

  it.each([
    ['the tab over the button', { x: 40, y: 30 }, true],
    ['the panel', { x: 200, y: 200 }, true],
    ['the panel next to the tab', { x: 40, y: 90 }, true],
    ['beside the tab, above the panel', { x: 200, y: 40 }, false],
    ['left of the panel', { x: 20, y: 200 }, false],
    ['below the panel', { x: 200, y: 330 }, false],
    ['above the tab', { x: 40, y: 10 }, false],
  ])('tells whether a point lies inside: %s', (_case, point, inside) => {
    // The points lie well away from the rounded corners, so the straight segments that stand in
    // for curves cannot change an answer.
    expect(outlineContains(bubble.outline({ width: 412, height: 800 }), point)).toBe(inside);
  });
});
