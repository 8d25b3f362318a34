/*
 * Renders the banner component over a double of the expo package and checks both directions of its
 * traffic: the placement and size handed down to the native view, and the view's events handed
 * back up as callbacks. The double is defined once, before the first render, because the component
 * looks its native view up then and reuses the answer. The callbacks append to one shared list,
 * which the event test drains.
 */
import { act, render } from '@testing-library/react-native';

import { doubleOf, view } from '../../test/packageDouble';

import type { PlacementBannerProps } from './types';
import { UnityBannerView } from './unityBannerView.native';

// Jest hoists this call above the imports, so the factory has to require the helper itself instead
// of using an imported name.
jest.mock('expo', () => require('../../test/packageDouble').packageDouble('expo'));

const expo = doubleOf<typeof import('expo')>('expo');

interface NativeBannerProps {
  readonly placement: string;
  readonly width: number;
  readonly height: number;
  readonly onBannerLoaded: (event: { nativeEvent: { placement: string } }) => void;
  readonly onBannerClick: (event: { nativeEvent: { placement: string } }) => void;
  readonly onBannerFailed: (event: { nativeEvent: { placement: string; errorKind: string; message: string } }) => void;
}

const events: string[] = [];
const props: PlacementBannerProps = {
  placement: 'Banner_Android',
  size: { width: 320, height: 50 },
  onLoaded: (placement) => events.push(`loaded ${placement}`),
  onClicked: (placement) => events.push(`clicked ${placement}`),
  onFailed: (placement, kind, message) => events.push(`failed ${placement} ${kind} ${message}`),
};

beforeAll(() => {
  expo.define({ requireOptionalNativeModule: () => ({}), requireNativeView: () => view('expo', 'UnityAdsBanner') });
});

describe('UnityBannerView over the module view', () => {
  it('asks the module for its view once and gives it the placement and size', async () => {
    const first = await render(<UnityBannerView {...props} />);
    // Unmounting makes the next render a fresh mount, so a lookup repeated per mount would show up
    // as a second call.
    await first.unmount();
    await render(<UnityBannerView {...props} />);

    // Filtered by name because the double also records the optional module lookup that precedes
    // this call.
    expect(expo.calls.filter(([path]) => path === 'requireNativeView')).toEqual([['requireNativeView', 'UnityAds', 'UnityAdsBanner']]);
    expect(expo.propsOf<NativeBannerProps>('UnityAdsBanner')).toMatchObject({
      placement: 'Banner_Android',
      width: 320,
      height: 50,
      style: { width: 320, height: 50 },
    });
  });

  it('passes the view events on by placement', async () => {
    await render(<UnityBannerView {...props} />);
    const native = expo.propsOf<NativeBannerProps>('UnityAdsBanner');
    await act(() => {
      native?.onBannerLoaded({ nativeEvent: { placement: 'Banner_Android' } });
      native?.onBannerClick({ nativeEvent: { placement: 'Banner_Android' } });
      native?.onBannerFailed({ nativeEvent: { placement: 'Banner_Android', errorKind: 'NO_FILL', message: 'No fill for placement' } });
    });
    // `splice(0)` returns the entries and empties the shared list in one step.
    expect(events.splice(0)).toEqual([
      'loaded Banner_Android',
      'clicked Banner_Android',
      'failed Banner_Android NO_FILL No fill for placement',
    ]);
  });
});
