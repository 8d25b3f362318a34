/*
 * Checks where the policy tag lands: right after the opening head tag, or before all the text when
 * there is none.
 */
import { withContentPolicy } from './contentPolicy';

const meta = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

describe('withContentPolicy', () => {
  // The rest of each document must come through unchanged, including the letter case and
  // attributes of its head tag.
  it.each([
    [
      '<!DOCTYPE html><html><head><title>T</title></head><body><p>x</p></body></html>',
      `<!DOCTYPE html><html><head>${meta}<title>T</title></head><body><p>x</p></body></html>`,
    ],
    ['<html><HEAD lang="en"></HEAD><body></body></html>', `<html><HEAD lang="en">${meta}</HEAD><body></body></html>`],
    ['<math><mi>x</mi></math>', `${meta}<math><mi>x</mi></math>`],
    // A header element is no head.
    ['<header>a</header>', `${meta}<header>a</header>`],
  ])('puts the policy first in the head of %s', (html, expected) => {
    expect(withContentPolicy(html, "script-src 'none'")).toBe(expected);
  });
});
