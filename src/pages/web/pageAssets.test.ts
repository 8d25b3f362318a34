/*
 * Checks the path rules that keep a custom page within its own folder of local files.
 * pathWithinFolder is the shared core, which decodes a relative path and refuses one that could
 * leave. subPageAsset adds the query cut and the list of shipped files, while mayOpenLocalFile
 * adds the page kind and the folder prefix.
 */
import { WebPageConfig } from '../../config/model/WebPageConfig';
import { commonFields, webPage } from '../../test/pageConfigs';

import { mayOpenLocalFile, pathWithinFolder, subPageAsset } from './pageAssets';

const markets = '/custompage_1637323569_c1c36415e9';
const folder = 'downloaded_assets/custompage_1637323569_c1c36415e9';

describe('subPageAsset', () => {
  it.each([
    ['/menu/page2.html', `${folder}/menu/page2.html`],
    ['/menu/page2.html?day=saturday#lunch', `${folder}/menu/page2.html`],
    ['/menu%2Fpage2.html', `${folder}/menu/page2.html`],
    ['/custompage_1637323569_c1c36415e9.html', `${folder}/custompage_1637323569_c1c36415e9.html`],
  ])('%s opens %s', (path, file) => {
    expect(subPageAsset(markets, path)).toBe(file);
  });

  // Only one leading slash is removed, so //etc/passwd is still absolute and refused. The folder
  // itself passes the path check with an empty name but is not a shipped file.
  it.each([
    ['a file that does not ship', '/christmas-market-2023.html'],
    ['the folder itself', '/'],
    ['a parent segment', '/../custompage_1637323355_b537325682/index.html'],
    ['an encoded parent segment', '/..%2F..%2Fpackage.json'],
    ['an encoded dot-dot', '/%2e%2e/%2e%2e/package.json'],
    ['a parent segment that would come back inside', '/menu/../index.html'],
    ['a backslash', '/menu\\page2.html'],
    ['an encoded backslash', '/..%5C..%5Cpackage.json'],
    ['NUL', '/index.html%00.png'],
    ['an absolute path', '//etc/passwd'],
    ['an encoded absolute path', '/%2Fetc%2Fpasswd'],
    ['an escape that does not decode', '/menu/%E0%A4%A.html'],
    // Decoded once only: the second layer stays part of the name.
    ['a doubly encoded name', '/menu%252Fpage2.html'],
  ])('%s gives none: %s', (_, path) => {
    expect(subPageAsset(markets, path)).toBeUndefined();
  });

  // The same sub-path does ship for the markets page, so a result here would mean that the route
  // was ignored.
  it('looks only in the folder of the page the link names', () => {
    expect(subPageAsset('/custompage_1637323355_b537325682', '/menu/page2.html')).toBeUndefined();
  });
});

describe('pathWithinFolder', () => {
  // Only a whole ".." segment is refused; two dots within a name are ordinary characters. Decoding
  // happens once, so %252e%252e becomes the literal name %2e%2e.
  it.each([
    ['walks/cliff-path.html', 'walks/cliff-path.html'],
    ['walks/cliff..path.html', 'walks/cliff..path.html'],
    ['walks%2Fcliff%20path.html', 'walks/cliff path.html'],
    ['walks/%252e%252e', 'walks/%2e%2e'],
  ])('%s stays inside as %s', (encoded, decoded) => {
    expect(pathWithinFolder(encoded)).toBe(decoded);
  });

  it.each([['..'], ['walks/../../x'], ['%2e%2e/x'], ['walks\\..\\x'], ['walks%5Cx'], ['x%00'], ['/etc/passwd'], ['%2Fetc'], ['%E0%A4%A']])(
    '%s could leave the folder',
    (encoded) => {
      expect(pathWithinFolder(encoded)).toBeUndefined();
    },
  );
});

describe('mayOpenLocalFile', () => {
  const localPage = new WebPageConfig({ ...commonFields({ route: markets }), url: `${folder}/index.html`, isLocalFile: true });

  // The prefix alone is not enough: ..%2F..%2Fassets/error_page.html follows the right folder, yet
  // what remains after it decodes to a path with ".." segments.
  it.each([
    [`${folder}/menu/page1.html`, true],
    [`${folder}/index.html`, true],
    ['downloaded_assets/custompage_1637323355_b537325682/index.html', false],
    [`${folder}/..%2F..%2Fassets/error_page.html`, false],
    [`${folder}/menu/..%2F..%2F..%2Fpackage.json`, false],
    ['assets/error_page.html', false],
    [undefined, false],
  ])('a custom page may open %s: %s', (assetPath, expected) => {
    expect(mayOpenLocalFile(localPage, assetPath)).toBe(expected);
  });

  // The path is within the folder of the page's own route, so only the kind of page can be the
  // reason for the refusal.
  it('a web site page opens no local file', () => {
    expect(mayOpenLocalFile(webPage('https://www.harbourlight.example/', { route: markets }), `${folder}/index.html`)).toBe(false);
  });
});
