/*
 * Renders feed cards on a fake platform whose file cache and palette are driven by hand, so a
 * picture or colour arrives at a moment the test chooses. The colour tests draw one card, read the
 * background of its lower block, finish the picture and read it again. One group runs a local
 * server, because an address ending in ".svg" is drawn from the network and not from the fake
 * cache. The last group covers the layout directions and what screen readers are told.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssColor } from '../../../lib/color';
import { DateTime } from '../../../lib/DateTime';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { captureDebugLines } from '../../../test/debugLines';
import { startLocalServer, withNodeFetch, type LocalServer } from '../../../test/localServer';
import { LayoutDirectionContext, type LayoutDirection } from '../../../shell/layoutDirection';
import { FeedItem } from '../model/FeedItem';
import { feedPageConfig } from '../test/feedPageConfig';
import { pageTheme, renderView } from '../test/renderView';

import { FeedCard } from './FeedCard';

// The SVG picture comes from a real server; on a busy machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });

const picture = 'https://www.harbourlight.example/media/quay.jpg';
const cardColor = 0xff2b3a4c;
/**
 * Computed once when the tests load. The age is cut to whole hours, so it reads "3 hours ago"
 * until a further hour has passed.
 */
const published = DateTime.fromMillis(Date.now() - 3 * 60 * 60 * 1000, true);

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
  captureDebugLines();
});
// A download left open would keep the colour extraction waiting until its 15 second timeout.
// Failing it settles the race, which clears the timer.
afterEach(() => platform.fileCache.failOpenRequests());

const metaBackground = () => StyleSheet.flatten(screen.getByTestId('feed-card-meta').props.style).backgroundColor;

async function renderCard(item: FeedItem, relativeDates = true) {
  const config = feedPageConfig({ relativeDates });
  return renderView(<FeedCard config={config} item={item} items={[item]} />);
}

/**
 * Needs a card with `picture` already drawn, since drawing it is what opens the request. The
 * palette's answer is set before the download finishes, because the extraction asks for the colour
 * as soon as it has the file. The wait ends when the palette has been asked, not when the colour
 * is drawn, so a test that expects a new colour has to wait once more.
 */
async function finishPicture(color: number | undefined) {
  platform.palette.colorFor = async () => color;
  await act(async () => platform.fileCache.finish(picture));
  await waitFor(() => expect(platform.palette.asked).toHaveLength(1));
}

describe('FeedCard', () => {
  it('colours the description block with the dark muted colour of the picture', async () => {
    await renderCard(
      new FeedItem({ title: 'Quay works', description: 'Cranes on the east wall', imageUrl: picture, publishedAt: published }),
    );
    // Until the extraction ends the block stands on the theme's surface colour.
    expect(metaBackground()).toBe(cssColor(pageTheme().colorScheme.surface));
    await finishPicture(cardColor);
    await waitFor(() => expect(metaBackground()).toBe(cssColor(cardColor)));
    expect(screen.getByTestId('feed-card-title')).toHaveTextContent('Quay works');
    expect(screen.getByTestId('feed-card-description')).toHaveTextContent('Cranes on the east wall');
  });

  it('keeps the theme surface when the picture gives no colour', async () => {
    await renderCard(new FeedItem({ description: 'No colour', imageUrl: picture }));
    await finishPicture(undefined);
    expect(metaBackground()).toBe(cssColor(pageTheme().colorScheme.surface));
  });

  it('draws the lower block transparent without a description, whatever the colour, and still shows the date', async () => {
    await renderCard(new FeedItem({ title: 'No words', imageUrl: picture, publishedAt: published, description: '' }));
    await finishPicture(cardColor);
    // The block's background is chosen by the description first, so a colour that was found and
    // remembered has no effect here.
    expect(metaBackground()).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('feed-card-date')).toHaveTextContent('3 hours ago');
    expect(screen.queryByTestId('feed-card-description')).toBeNull();
  });

  it('starts no extraction without a picture and shows no date row without a date', async () => {
    await renderCard(new FeedItem({ title: 'Plain', description: 'Text only' }));
    // The card's effect still runs, but the extraction returns before it touches the file cache
    // when the item has no picture address.
    expect(platform.fileCache.requests).toEqual([]);
    expect(platform.palette.asked).toEqual([]);
    expect(metaBackground()).toBe(cssColor(pageTheme().colorScheme.surface));
    expect(screen.queryByTestId('feed-card-date')).toBeNull();
  });

  it('writes the date as "yMMMd" when the page has no relative dates', async () => {
    // At 23:30 UTC, zones half an hour or more ahead are already on 7 September. Expecting "Sep 6"
    // therefore also catches a conversion to local time on a machine in such a zone.
    await renderCard(new FeedItem({ title: 'Dated', publishedAt: DateTime.utc(2021, 9, 6, 23, 30) }), false);
    expect(screen.getByTestId('feed-card-date')).toHaveTextContent('Sep 6, 2021');
  });

  it('colours a card built again at once from the remembered colour, for any equal item', async () => {
    const item = new FeedItem({ description: 'Again', imageUrl: picture });
    const first = await renderCard(item);
    await finishPicture(cardColor);
    await first.unmount();
    // A separate object with the same values, so the colour can only be found by comparing values,
    // not by identity.
    const equal = new FeedItem({ description: 'Again', imageUrl: picture });
    // The first card's controller is passed on because it holds the remembered colours; the card's
    // own state went with the unmount.
    await renderView(<FeedCard config={feedPageConfig()} item={equal} items={[equal]} />, first.controller);
    expect(metaBackground()).toBe(cssColor(cardColor));
    // Still one question to the palette: with a remembered colour the effect returns before it
    // starts an extraction.
    expect(platform.palette.asked).toHaveLength(1);
  });

  it('loads an upper-case ".SVG" address through the download cache', async () => {
    const upper = 'https://www.harbourlight.example/media/chart.SVG';
    await renderCard(new FeedItem({ imageUrl: upper }));
    // The address is asked for twice, once by the colour extraction and once by the picture
    // itself. Where the picture does not go through the cache, as with a lower-case ".svg", only
    // the extraction's request is left.
    expect(platform.fileCache.requests).toEqual([upper, upper]);
    await act(async () => platform.fileCache.finish(upper));
    await screen.findByTestId('cached-picture');
  });

  it.each(['/media/logo.svg', 'logo.svg', '//cdn.example/x.svg'])(
    'shows the loader’s error display for the relative SVG address %s',
    async (relative) => {
      await renderCard(new FeedItem({ imageUrl: relative }));
      await screen.findByTestId('picture-error');
      // This single request is the extraction's, which passes on whatever address the item has;
      // the picture adds none of its own.
      expect(platform.fileCache.requests).toEqual([relative]);
    },
  );

  it('shows the loader’s error display when the picture cannot be loaded', async () => {
    const missing = 'https://www.harbourlight.example/media/missing.jpg';
    await renderCard(new FeedItem({ imageUrl: missing }));
    // The failure also reaches the colour extraction, which logs it and yields no colour, so it
    // does not surface as an unhandled rejection.
    await act(async () => platform.fileCache.fail(missing));
    await screen.findByTestId('picture-error');
  });
});

describe('FeedCard with an SVG picture', () => {
  let server: LocalServer;
  withNodeFetch();
  beforeAll(async () => {
    server = await startLocalServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' });
      response.end('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>');
    });
  });
  afterAll(() => server.close());

  it('draws an address ending in ".svg" from the network as SVG', async () => {
    // The server's address ends in a slash, which is why the path it records is `/chart.svg`.
    const svg = `${server.url}chart.svg`;
    await renderCard(new FeedItem({ imageUrl: svg }));
    await screen.findByTestId('svg-picture');
    expect(server.requests).toEqual(['/chart.svg']);
    // The drawing went to the server, so the one cache request here is again the colour
    // extraction's.
    expect(platform.fileCache.requests).toEqual([svg]);
  });
});

describe('FeedCard in either layout direction', () => {
  const item = new FeedItem({ title: 'Quay works', description: 'Cranes on the east wall', imageUrl: picture, publishedAt: published });
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // In a right-to-left layout the start of the cross axis is the right side, so the left edge is
  // `flex-end` there.
  it.each<[LayoutDirection, string]>([
    ['ltr', 'flex-start'],
    ['rtl', 'flex-end'],
  ])('in %s keeps the description and date at the left edge and aligns its texts to the layout start', async (direction, leftEdge) => {
    await renderView(
      <LayoutDirectionContext.Provider value={direction}>
        <FeedCard config={feedPageConfig()} item={item} items={[item]} />
      </LayoutDirectionContext.Provider>,
    );
    expect(styleOf('feed-card-meta').alignItems).toBe(leftEdge);
    // On Android "auto" follows the paragraph, which takes the layout's direction; "left" and "right" would swap.
    expect(styleOf('feed-card-description').textAlign).toBe('auto');
    expect(styleOf('feed-card-title').textAlign).toBe('auto');
  });

  it('describes the picture by the item title, for screen readers', async () => {
    await renderCard(item);
    expect(screen.getByTestId('feed-card-picture')).toHaveAccessibleName('Quay works');
    // The role query matches only elements marked as accessible, so it covers that flag as well as
    // the name.
    expect(screen.getByRole('img', { name: 'Quay works' })).toBeTruthy();
  });
});
