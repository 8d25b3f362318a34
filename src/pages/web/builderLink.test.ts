/*
 * Tables of addresses that pin down which ones count as builder links and how such a link splits
 * into a route and a sub-path.
 */
import { builderLinkTarget, isBuilderLink } from './builderLink';

describe('isBuilderLink', () => {
  // Only the V may change case; the scheme must open the address and be followed by two slashes.
  it.each([
    ['quorvelV3://about', true],
    ['quorvelv3://about', true],
    ['QUORVELV3://about', false],
    ['QuorvelV3://about', false],
    ['quorvelV3:/about', false],
    ['https://quorvelV3://about', false],
  ])('%s: %s', (url, expected) => {
    expect(isBuilderLink(url)).toBe(expected);
  });
});

describe('builderLinkTarget', () => {
  // Each row gives the link, its route and its sub-path. The route runs to the first slash after
  // the scheme; the rest keeps its slash, or is empty. A second `://` cuts the link, leaving
  // `/p.html?u=https`.
  it.each([
    ['quorvelV3://website_1632573354_8161f1c749', '/website_1632573354_8161f1c749', ''],
    ['quorvelv3://custompage_1637323569_c1c36415e9/menu/page2.html', '/custompage_1637323569_c1c36415e9', '/menu/page2.html'],
    ['quorvelV3://rss_1632574797_3900c20be2/x', '/rss_1632574797_3900c20be2', '/x'],
    ['quorvelV3://website_1632573354_8161f1c749/', '/website_1632573354_8161f1c749', '/'],
    // A sub-page named after its own page keeps its whole name.
    [
      'quorvelV3://custompage_1637323569_c1c36415e9/custompage_1637323569_c1c36415e9.html',
      '/custompage_1637323569_c1c36415e9',
      '/custompage_1637323569_c1c36415e9.html',
    ],
    // The link ends where a second address begins.
    [
      'quorvelV3://custompage_1637323569_c1c36415e9/p.html?u=https://www.example.com/a',
      '/custompage_1637323569_c1c36415e9',
      '/p.html?u=https',
    ],
    ['quorvelV3://', '/', ''],
    ['quorvelV3://about', '/about', ''],
  ])('%s names %s with sub-path "%s"', (url, route, path) => {
    expect(builderLinkTarget(url)).toEqual({ route, path });
  });
});
