/*
 * Checks that the markup lands directly behind the opening head tag, also one in capitals with
 * attributes, or ahead of the whole text when there is no head tag, with everything else left
 * unchanged.
 */
import { atHeadStart } from './headStart';

const script = '<script>bridge()</script>';

describe('atHeadStart', () => {
  it.each([
    [
      '<!DOCTYPE html><html><head><title>T</title></head><body><p>x</p></body></html>',
      `<!DOCTYPE html><html><head>${script}<title>T</title></head><body><p>x</p></body></html>`,
    ],
    ['<html><HEAD lang="en"></HEAD><body></body></html>', `<html><HEAD lang="en">${script}</HEAD><body></body></html>`],
    ['<math><mi>x</mi></math>', `${script}<math><mi>x</mi></math>`],
    // A header element is no head.
    ['<header>a</header>', `${script}<header>a</header>`],
  ])('puts the markup first in the head of %s', (html, expected) => {
    expect(atHeadStart(html, script)).toBe(expected);
  });
});
