/*
 * Renders the whole app on the fake platform and follows the native-ad cards of the home
 * dashboard. The fake ad objects record their requests and expose their listeners, so a case
 * decides when an ad loads or fails and then checks the cards, the grid positions and the
 * analytics events. One group registers an ad network before rendering; the other has none.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppRoot } from '../../../app/AppRoot';
import { buildAppConfig } from '../../../config/generated';
import type { FakePlatform } from '../../../platform/fakePlatform';
import { UnitNativeAdNetwork } from '../../../services/ads/NativeAdNetwork';
import { NativeAdRegistry } from '../../../services/ads/NativeAdRegistry';
import { freshApp } from '../../../test/freshApp';

const nativeUnit = 'ca-app-pub-3940256099942544/2247696110';

let platform: FakePlatform;

beforeEach(() => {
  platform = freshApp();
});

async function renderHome(): Promise<void> {
  // The cards appear only after some asynchronous start-up work, so waiting for both of them keeps
  // later checks from running too early.
  await render(<AppRoot config={buildAppConfig()} />);
  await waitFor(() => expect(screen.getAllByTestId('native-ad-card')).toHaveLength(2));
}

/** Each cell of the home grid as [column, row, column span, row span], in cells of the grid. */
function homeCells(): number[][] {
  // The home grid has four columns and square cells, so one side serves both axes. With a window
  // 400 wide a side is 100, and a tile at left 200 with width 200 reads as column 2, span 2.
  const side = Dimensions.get('window').width / 4;
  return screen.getAllByTestId('grid-cell').map((cell) => {
    const { left, top, width, height } = cell.props.style as Record<string, number>;
    return [left! / side, top! / side, width! / side, height! / side];
  });
}

const nativeEvents = () => platform.analytics.eventsNamed('v3-imp-native-ad');

describe('the home dashboard with a native ad network', () => {
  // Jest runs the outer `beforeEach` first, so the network is added after `freshApp`, and before
  // any card asks for its slot.
  beforeEach(() => NativeAdRegistry.instance.networks.push(new UnitNativeAdNetwork(nativeUnit)));

  it('loads one ad into each of its two cards and counts each when it has loaded', async () => {
    await renderHome();
    expect(platform.adMob.nativeAds.map((ad) => ad.request.adUnitId)).toEqual([nativeUnit, nativeUnit]);
    expect(screen.getAllByTestId('native-ad-loading')).toHaveLength(2);
    await act(() => platform.adMob.nativeAds[0]!.listener.onLoaded());
    // One event after the first load, while the second ad is still pending, shows that an event
    // belongs to a load and not to a request.
    expect(nativeEvents()).toHaveLength(1);
    await act(() => platform.adMob.nativeAds[1]!.listener.onLoaded());
    expect(screen.getAllByTestId('fake-native-ad')).toHaveLength(2);
    expect(nativeEvents()).toEqual(Array(2).fill({ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }));
  });

  it('keeps a loaded ad while its card is scrolled out of view and back', async () => {
    await renderHome();
    await act(() => platform.adMob.nativeAds[0]!.listener.onLoaded());
    const scroll = screen.getByTestId('dashboard-scroll');
    // Scrolls far down and back to the top. A card that was unmounted on the way would have
    // released its ad or requested another, which the checks below rule out.
    for (const y of [2000, 0]) await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(platform.adMob.nativeAds).toHaveLength(2);
    expect(platform.adMob.nativeAds[0]!.released).toBe(false);
    expect(screen.getAllByTestId('fake-native-ad')).toHaveLength(1);
  });

  it('takes a card whose ad failed out of the grid, places the tiles after it again, and counts nothing', async () => {
    await renderHome();
    const [first, second] = platform.adMob.nativeAds;
    // The failure reaches the card's removal callback, which asks the enclosing grid to drop the
    // tile; the grid then computes its placements again from the remaining cells.
    await act(() => first!.listener.onFailedToLoad(new Error('No fill')));

    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(1);
    expect(homeCells()).toEqual([
      [0, 0, 4, 2],
      // From here on every tile sits two rows higher.
      [0, 2, 4, 2],
      [0, 4, 4, 2],
      [0, 6, 2, 2],
      [2, 6, 2, 2],
      [0, 8, 4, 2],
      [0, 10, 4, 2],
      [0, 12, 2, 2],
      [2, 12, 2, 2],
      [0, 14, 2, 2],
      [2, 14, 2, 2],
      [0, 16, 4, 2],
    ]);
    // Index 1 belonged to the failed card, so finding the next tile's label there shows that the
    // order of the others is kept.
    expect(within(screen.getAllByTestId('grid-cell')[1]!).getByLabelText('Latest News')).toBeOnTheScreen();
    expect(first!.released).toBe(true);
    expect(second!.released).toBe(false);
    expect(nativeEvents()).toEqual([]);
  });
});

describe('the home dashboard without native ad networks', () => {
  it('keeps its two cards as empty transparent cards in their places, asking for no ad', async () => {
    await renderHome();
    for (const card of screen.getAllByTestId('native-ad-card')) {
      // The configured colour is 0x00b5daea: alpha 00 gives 0, and b5, da and ea give 181, 218 and
      // 234.
      expect(card).toHaveStyle({ backgroundColor: 'rgba(181, 218, 234, 0)' });
      expect(within(card).queryByTestId('native-ad-slot')).toBeNull();
    }
    // All 13 cells remain, against 12 after a failed ad: having no network is not a failure and
    // removes nothing.
    expect(homeCells()).toHaveLength(13);
    expect(platform.adMob.nativeAds).toEqual([]);
  });
});
