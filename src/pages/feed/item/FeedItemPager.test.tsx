/*
 * Checks which page the pager opens at, which pages it fills and how it frames them. The native
 * pager is replaced by a plain element, so no real swipe happens: a test fires `pageSelected` with
 * a position and then reads the titles that are laid out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../../platform/fakePlatform';
import { FeedItem } from '../model/FeedItem';
import { feedPageConfig } from '../test/feedPageConfig';
import { renderPage } from '../test/renderPage';

import { FeedItemPager } from './FeedItemPager';

// The native pager, as a plain view that keeps the props the app gave it.
jest.mock('react-native-pager-view', () => {
  // Jest hoists this factory above the imports, so it fetches React itself instead of using an
  // outer binding.
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement('PagerView', props) };
});

beforeEach(() => installFakePlatform());

/**
 * Only "Five", at index 4, has content, so it alone becomes an article page and the others
 * summaries.
 */
const items = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map(
  (title) => new FeedItem({ title, content: title === 'Five' ? '<p>Body</p>' : undefined }),
);
const laidOutTitles = () => screen.queryAllByTestId('item-title').map((title) => title.props.children);

describe('FeedItemPager', () => {
  it('opens at the tapped item and lays out only it and its neighbours', async () => {
    await renderPage(<FeedItemPager item={items[2]!} items={items} config={feedPageConfig()} />);
    expect(screen.getByTestId('item-pages').props.initialPage).toBe(2);
    // Index 2 with a distance of 1 fills indexes 1 to 3; the other pages exist but stay empty.
    expect(laidOutTitles()).toEqual(['Two', 'Three', 'Four']);
  });

  it('lays out the pages near the one swiped to, an article for an item with content', async () => {
    await renderPage(<FeedItemPager item={items[2]!} items={items} config={feedPageConfig()} />);
    await fireEvent(screen.getByTestId('item-pages'), 'pageSelected', { nativeEvent: { position: 3 } });
    // Position 3 moves the window to indexes 2 to 4: "Two" is emptied again and "Five" comes in.
    expect(laidOutTitles()).toEqual(['Three', 'Four', 'Five']);
    expect(screen.getAllByTestId('feed-item-summary')).toHaveLength(2);
    expect(screen.getAllByTestId('feed-item-article')).toHaveLength(1);
  });

  it('opens at the first of two items equal in all fields', async () => {
    const twin = new FeedItem({ title: 'Twin' });
    // The tapped object itself stands at index 2, but the search compares fields, so the equal
    // item at index 0 wins.
    const list = [new FeedItem({ title: 'Twin' }), new FeedItem({ title: 'Between' }), twin];
    await renderPage(<FeedItemPager item={twin} items={list} config={feedPageConfig()} />);
    expect(screen.getByTestId('item-pages').props.initialPage).toBe(0);
  });

  it('frames the pages with the feed page’s title and a back button instead of a drawer', async () => {
    await renderPage(
      <FeedItemPager item={items[0]!} items={items} config={feedPageConfig({ title: 'Sport', navigationMode: 'drawer' })} />,
    );
    // The title survives the config copy, while the drawer mode asked for here is replaced.
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Sport');
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });
});
