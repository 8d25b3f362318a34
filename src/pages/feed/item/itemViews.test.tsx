/*
 * Renders the parts of an item's detail page on a fake platform and checks what they show and what
 * they ask of the device. Page layout is compared as a list of testIDs, which the slots helper
 * gathers from the rendered tree in order. Effects outside the tree are read from the fake: the
 * documents and media players created, the links asked about or launched, and the downloads that a
 * test advances by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { DateTime } from '../../../lib/DateTime';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { FeedItem } from '../model/FeedItem';
import { renderView } from '../test/renderView';

import { FeedItemArticle } from './FeedItemArticle';
import { FeedItemImage } from './FeedItemImage';
import { FeedItemSummary } from './FeedItemSummary';
import { FullArticleButton } from './FullArticleButton';

/**
 * Installed anew before each test, because tests read what it has recorded and change its
 * settings, such as launchable.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});

const link = 'https://www.harbourlight.example/news/quay.html';

/** The slots of a detail page in order, gaps included. */
function slots(listTestId: string): string[] {
  // Collects testIDs depth first and stops at each one found, so the content of a slot such as
  // html is not listed. The picture and the button are the exceptions: the walk goes on inside
  // them, and the last line removes the two names expected there. Any other testID inside them
  // would appear as an extra slot.
  const list = screen.getByTestId(listTestId);
  const names: string[] = [];
  const walk = (node: typeof list) => {
    const id = node.props.testID as string | undefined;
    if (id !== undefined && id !== listTestId) {
      names.push(id);
      if (id !== 'feed-item-image' && id !== 'full-article-button') return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(list);
  return names.filter((name) => name !== 'progress-indicator' && name !== 'cached-picture');
}

describe('FeedItemSummary', () => {
  it('shows title, long date, picture, description and button, each followed by a gap', async () => {
    const item = new FeedItem({
      title: 'Ferry times change',
      publishedAt: DateTime.utc(2021, 9, 6, 16, 45),
      imageUrl: 'https://www.harbourlight.example/media/ferry.jpg',
      description: 'From Monday the first sailing leaves at seven.',
      link,
    });
    await renderView(<FeedItemSummary item={item} />);
    expect(slots('feed-item-summary')).toEqual([
      'item-title',
      'item-gap',
      'item-date',
      'item-gap',
      'feed-item-image',
      'item-gap',
      'item-description',
      'item-gap',
      'full-article-button',
      'item-gap',
    ]);
    expect(screen.getByTestId('item-date')).toHaveTextContent('Monday, September 6, 2021');
  });

  // In the summary a slot that shows nothing still leaves its gap, so title, date, picture,
  // description and button give five gaps. The article differs: there a missing slot takes its gap
  // with it.
  it('shows five gaps for an item with nothing in it', async () => {
    await renderView(<FeedItemSummary item={new FeedItem({ description: '' })} />);
    expect(slots('feed-item-summary')).toEqual(['item-gap', 'item-gap', 'item-gap', 'item-gap', 'item-gap']);
  });
});

describe('FeedItemArticle', () => {
  // Holds one of each thing the article treats specially: a picture, a quotation, a link that
  // leaves the article and a link to an id within it.
  const body =
    '<p id="top">Crews worked through the night.</p><img src="https://h.example/in-body.jpg"><blockquote><p>Quoted words</p></blockquote>' +
    '<p>Read <a href="https://h.example/elsewhere.html">elsewhere</a> or go <a href="#top">back up</a>.</p>';

  it('shows title and body, leaves out img and blockquote, and has no date or description', async () => {
    // Date and description are set on purpose: their absence below is then the article's choice
    // and not a lack of data. The item has no imageUrl or link, so the picture and button slots
    // are missing together with their gaps.
    const item = new FeedItem({ title: 'Night shift', content: body, publishedAt: DateTime.utc(2021, 9, 6), description: 'Summary' });
    const { container } = await renderView(<FeedItemArticle item={item} content={body} />);
    expect(screen.getByText('Crews worked through the night.')).toBeTruthy();
    // Looks for the host type, as an image from the body would not need to carry a testID.
    expect(container.queryAll((node) => node.type === 'Image')).toEqual([]);
    expect(screen.queryByText('Quoted words')).toBeNull();
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.queryByTestId('item-date')).toBeNull();
    expect(screen.queryByTestId('feed-item-image')).toBeNull();
    expect(slots('feed-item-article')).toEqual(['item-title', 'item-gap', 'html', 'item-gap']);
  });

  it('puts the item’s own picture between title and body', async () => {
    // The imageUrl adds the picture slot and the link adds the button; the img inside the body
    // adds no slot.
    const item = new FeedItem({ title: 'Night shift', content: body, imageUrl: 'https://h.example/own.jpg', link });
    await renderView(<FeedItemArticle item={item} content={body} />);
    expect(slots('feed-item-article')).toEqual([
      'item-title',
      'item-gap',
      'feed-item-image',
      'item-gap',
      'html',
      'item-gap',
      'full-article-button',
      'item-gap',
    ]);
  });

  it('draws tables, video, audio and MathML: tables and formulas in document views, media in their players', async () => {
    // The video's first source is relative, so it does not parse as a URL and the second one is
    // played. The audio element has its own src, which is tried before any source child.
    const rich =
      '<table id="fares"><tr><th>Route</th><th>Fare</th></tr><tr><td>Quay</td><td>2.40</td></tr></table>' +
      '<video controls poster="https://h.example/poster.jpg"><source src="/relative.mp4"><source src="https://h.example/ferry.mp4" type="video/mp4">No video</video>' +
      '<audio src="https://h.example/horn.mp3">No audio</audio>' +
      '<math><mi>x</mi><mo>=</mo><mn>2</mn></math>';
    await renderView(<FeedItemArticle item={new FeedItem({ content: rich })} content={rich} />);

    expect(screen.getByTestId('article-table')).toBeTruthy();
    expect(screen.getByTestId('article-math')).toBeTruthy();
    // Here the fake's own document view is in place, and it records the table before the formula.
    // The patterns want the table tag right after body without attributes: its id "fares" is not
    // among those an embed may keep.
    const documents = platform.webView.htmlViews.map((view) => view.props.source.html);
    expect(documents).toEqual([
      expect.stringMatching(/<body><table><tr><th>Route<\/th><th>Fare<\/th><\/tr><tr><td>Quay<\/td><td>2\.40<\/td><\/tr><\/table><script>/),
      expect.stringMatching(/<body><math><mi>x<\/mi><mo>=<\/mo><mn>2<\/mn><\/math><script>/),
    ]);
    // The exact match also shows that controls and poster are not handed to the player.
    expect(platform.mediaPlayers.videos.map((video) => video.props)).toEqual([{ uri: 'https://h.example/ferry.mp4' }]);
    expect(platform.mediaPlayers.audios.map((audio) => audio.props)).toEqual([
      { uri: 'https://h.example/horn.mp3', tint: expect.any(String) },
    ]);
    expect(screen.queryByText('No video')).toBeNull();
    expect(screen.queryByText('No audio')).toBeNull();
  });

  it('leaves out a video or audio element without an absolute web address', async () => {
    // The two addresses fail in different ways: "clip.mp4" is no absolute URL and makes the parser
    // throw, while the file address parses but has neither http nor https as its protocol.
    const local = '<video src="clip.mp4"></video><audio><source src="file:///sdcard/a.mp3"></audio><p>Text stays</p>';
    await renderView(<FeedItemArticle item={new FeedItem({ content: local })} content={local} />);
    expect(screen.getByText('Text stays')).toBeTruthy();
    expect(platform.mediaPlayers.videos).toEqual([]);
    expect(platform.mediaPlayers.audios).toEqual([]);
  });

  it('does nothing for a link that leaves the article', async () => {
    await renderView(<FeedItemArticle item={new FeedItem({})} content={body} />);
    await fireEvent.press(screen.getByText('elsewhere'));
    // The list of questions is empty, so the link is dropped before the device is even asked
    // whether it could open it.
    expect(platform.urlLauncher.asked).toEqual([]);
  });
});

describe('FeedItemImage', () => {
  const url = 'https://www.harbourlight.example/media/quay-wide.jpg';
  // The value is undefined while the indicator turns without a known share, and a range with a
  // current value once the share is known.
  const progress = () => screen.getByTestId('progress-indicator').props.accessibilityValue;

  it('is as tall as the screen width over 1.4, with 5 px above and below', async () => {
    await renderView(<FeedItemImage imageUrl={url} />);
    const style = StyleSheet.flatten(screen.getByTestId('feed-item-image').props.style);
    expect(style.height).toBe(Dimensions.get('window').width / 1.4);
    expect(style.paddingVertical).toBe(5);
  });

  // 50 of 200 bytes gives 25 percent. With 300 of 200 the total is evidently wrong, and with no
  // total there is nothing to divide by, so both go back to turning. After the download finishes,
  // the picture is read from the cached file, not from the web address.
  it('shows the downloaded share when the total is known and covers it, and turns otherwise', async () => {
    await renderView(<FeedItemImage imageUrl={url} />);
    expect(progress()).toBeUndefined();
    // Progress arrives from outside React, so act is needed for the new share to be rendered
    // before it is read.
    await act(async () => platform.fileCache.progress(url, { received: 50, total: 200 }));
    expect(progress()).toEqual({ min: 0, max: 100, now: 25 });
    await act(async () => platform.fileCache.progress(url, { received: 300, total: 200 }));
    expect(progress()).toBeUndefined();
    await act(async () => platform.fileCache.progress(url, { received: 80, total: undefined }));
    expect(progress()).toBeUndefined();
    await act(async () => platform.fileCache.finish(url));
    expect(screen.getByTestId('cached-picture').props.source).toEqual([{ uri: `file:///cache/${encodeURIComponent(url)}` }]);
  });
});

describe('FullArticleButton', () => {
  it('opens the link outside the app when it can be opened', async () => {
    await renderView(<FullArticleButton link={link} />);
    await fireEvent.press(screen.getByText('Go to Original Article'));
    expect(platform.urlLauncher.launched).toEqual([link]);
  });

  // Two separate refusals: the web link is asked about and turned down by the device, while the
  // phone link is turned down for its scheme although the device would open it. That is why the
  // list of questions holds only the web link at the end.
  it('does nothing for a link that cannot be opened, or is no web address', async () => {
    platform.urlLauncher.launchable = () => false;
    const first = await renderView(<FullArticleButton link={link} />);
    await fireEvent.press(screen.getByText('Go to Original Article'));
    await first.unmount();
    // Set back to true, so that the refusal of the phone link cannot come from the device's
    // answer.
    platform.urlLauncher.launchable = () => true;
    await renderView(<FullArticleButton link="tel:+15550100" />);
    await fireEvent.press(screen.getByText('Go to Original Article'));
    expect(platform.urlLauncher.asked).toEqual([link]);
    expect(platform.urlLauncher.launched).toEqual([]);
  });
});
