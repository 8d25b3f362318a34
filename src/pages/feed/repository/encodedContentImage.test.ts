/*
 * Checks which picture address is taken from a piece of HTML, row by row, with undefined where no
 * img qualifies, and that a repeated call gives the same answer.
 */
import { encodedContentImage } from './encodedContentImage';

describe('encodedContentImage', () => {
  // An unquoted, empty or line-broken src still counts as its tag's src, so the search goes on to
  // the next img, not to a later attribute.
  it.each([
    ['the src after a lazy-loading data-src', '<img data-src="lazy.jpg" src="real.jpg">', 'real.jpg'],
    ['the src after an attribute whose name ends in "src"', '<img xsrc="x.jpg" src="y.jpg">', 'y.jpg'],
    ['the src after a ">" in a quoted value', '<img alt="a>b" src="x.jpg">', 'x.jpg'],
    ['the src after a ">" in a single-quoted value', "<p><img alt='1 > 0' SRC='x.jpg'></p>", 'x.jpg'],
    ['the first of repeated src attributes', '<img src="first.jpg" src="second.jpg">', 'first.jpg'],
    ['a src with white space around "="', '<IMG Src = "spaced.jpg" />', 'spaced.jpg'],
    ['a src after a slash', '<img/src="slash.jpg">', 'slash.jpg'],
    ['the next img when the first has no src', '<img alt="none"><img src="second.jpg">', 'second.jpg'],
    ['the next img when the first src is unquoted', '<img src=bare.jpg><img src="quoted.jpg">', 'quoted.jpg'],
    ['the next img when the first src is empty', '<img src="" data-src="lazy.jpg"><img src="later.jpg">', 'later.jpg'],
    ['the next img when the first src is on the next line', '<img\nsrc="below.jpg"><img src="inline.jpg">', 'inline.jpg'],
    ['no src whose value runs onto the next line', '<img src="a\nb.jpg">', undefined],
    ['no img in a longer tag name', '<imgs src="no.jpg"><image src="no.jpg">', undefined],
    ['no src of a tag the text ends inside', '<img alt="x" src="cut.jpg', undefined],
    ['no image at all', '<p>No pictures</p>', undefined],
  ])('takes %s', (_, html, expected) => {
    expect(encodedContentImage(html)).toBe(expected);
  });

  // The search expression is shared and keeps its position: the first call leaves it at 13, past
  // the tag's opening, and without the reset to 0 the second would find nothing.
  it('finds the picture again on a second call', () => {
    const html = '<p>x</p><img src="again.jpg">';
    expect([encodedContentImage(html), encodedContentImage(html)]).toEqual(['again.jpg', 'again.jpg']);
  });
});
