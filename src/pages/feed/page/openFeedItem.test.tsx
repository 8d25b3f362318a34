/*
 * Runs openFeedItem for each of its three item actions and for links it must ignore. The in-app
 * browser page and the pager are mocked, so the checks look at what was pushed on the recording
 * navigator, what the fake launcher was asked, and which navigation events the fake analytics
 * holds. Every test goes through the helper `open`, and the shared state is renewed before each
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { FeedItemAction, FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { nextTurn } from '../../../lib/nextTurn';
import { NavigationManager } from '../../../navigation/NavigationManager';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { FeedItem } from '../model/FeedItem';
import { feedPageConfig } from '../test/feedPageConfig';
import { RecordingNavigator } from '../test/RecordingNavigator';

import { openFeedItem } from './openFeedItem';

const mockBrowserPage = jest.fn<ReactElement | undefined, [string, FeedPageConfig]>();
// Jest lifts this call above the imports, so the factory may run before the constant is set; the
// arrow reads `mockBrowserPage` only when a page is asked for. The `mock` prefix is what lets a
// factory refer to an outer variable.
jest.mock('./inAppBrowser', () => ({ inAppBrowserPage: (url: string, config: FeedPageConfig) => mockBrowserPage(url, config) }));
const mockPagerProps: unknown[] = [];
jest.mock('../item/FeedItemPager', () => ({
  FeedItemPager: (props: unknown) => {
    mockPagerProps.push(props);
    return null;
  },
}));

let platform: FakePlatform;
let navigator: RecordingNavigator;
beforeEach(() => {
  platform = installFakePlatform();
  NavigationManager.resetInstance();
  navigator = new RecordingNavigator();
  mockBrowserPage.mockReset();
  // Emptied in place, because the mocked pager pushes on this very array.
  mockPagerProps.length = 0;
});

const link = 'https://www.harbourlight.example/news/quay.html';

async function open(itemAction: FeedItemAction, item: FeedItem, items: FeedItem[] = [item]) {
  await openFeedItem({ appConfig: undefined, navigator }, feedPageConfig({ itemAction }), item, items);
  // The in-app branch does not await its navigation, so the push can come after openFeedItem has
  // resolved; the extra turns let it happen.
  await nextTurn();
  await nextTurn();
}

const navigations = () => platform.analytics.eventsNamed('v3-navigation').map((event) => event.parameters);

describe('openFeedItem', () => {
  it('"showRssContent" runs the pipeline for the feed page and pushes the detail pages', async () => {
    const item = new FeedItem({ title: 'Tide' });
    // The tapped item stands second, so a pager given only the first item or a shortened list
    // would fail the check.
    const items = [new FeedItem({ title: 'Other' }), item];
    await open('showRssContent', item, items);
    expect(navigations()).toEqual([{ to: 'FeedPageConfig' }]);
    expect(navigator.pushed).toHaveLength(1);
    // `build` is used as a component: the pager's props are recorded only once the route is
    // rendered.
    const Route = navigator.pushed[0]!.build;
    await render(<Route />);
    expect(mockPagerProps).toEqual([{ item, items, config: feedPageConfig({ itemAction: 'showRssContent' }) }]);
  });

  it('"openInInternalBrowser" runs the pipeline and pushes the in-app browser on the link', async () => {
    mockBrowserPage.mockImplementation((url) => <Text>{`browser at ${url}`}</Text>);
    await open('openInInternalBrowser', new FeedItem({ link }));
    expect(navigations()).toEqual([{ to: 'FeedPageConfig' }]);
    expect(mockBrowserPage).toHaveBeenCalledWith(link, feedPageConfig({ itemAction: 'openInInternalBrowser' }));
    const Route = navigator.pushed[0]!.build;
    await render(<Route />);
    expect(screen.getByText(`browser at ${link}`)).toBeTruthy();
  });

  it('"openInExternalBrowser" asks the launcher and launches the link outside the app, without the pipeline', async () => {
    await open('openInExternalBrowser', new FeedItem({ link }));
    expect(platform.urlLauncher.asked).toEqual([link]);
    expect(platform.urlLauncher.launched).toEqual([link]);
    expect(navigations()).toEqual([]);
  });

  it('launches nothing when the launcher cannot open the link', async () => {
    platform.urlLauncher.launchable = () => false;
    await open('openInExternalBrowser', new FeedItem({ link }));
    expect(platform.urlLauncher.launched).toEqual([]);
  });

  // The javascript, file and intent links have a scheme other than http and https, and "not a
  // link" is no absolute URL, so webAddressOf gives undefined for each row.
  it.each([
    ['openInInternalBrowser', undefined],
    ['openInExternalBrowser', undefined],
    ['openInInternalBrowser', 'javascript:alert(1)'],
    ['openInExternalBrowser', 'file:///data/data/com.harbourlight.news/files/box_store.db'],
    ['openInExternalBrowser', 'intent://scan/#Intent;scheme=zxing;end'],
    ['openInExternalBrowser', 'not a link'],
  ] as const)('does nothing for "%s" with the link %s', async (itemAction, itemLink) => {
    mockBrowserPage.mockImplementation(() => <Text>browser</Text>);
    await open(itemAction, new FeedItem({ link: itemLink }));
    expect(mockBrowserPage).not.toHaveBeenCalled();
    // An empty `asked` shows the link was dropped before the launcher was consulted, not refused
    // by it.
    expect(platform.urlLauncher.asked).toEqual([]);
    expect(navigator.pushed).toEqual([]);
    expect(navigations()).toEqual([]);
  });
});
