/*
 * Covers the branch where the optional module lookup answers null. The component then renders a
 * fallback that draws nothing and reports one failure from its mount effect.
 */
import { render, screen } from '@testing-library/react-native';

import { doubleOf } from '../../test/packageDouble';

import { UnityBannerView } from './unityBannerView.native';

jest.mock('expo', () => require('../../test/packageDouble').packageDouble('expo'));

const expo = doubleOf<typeof import('expo')>('expo');

// Its own file: the binding decides once per run whether the view is in the build.
describe('UnityBannerView in a build without the module', () => {
  it('fails once per mount, as a failed load, shows nothing and never asks for the view', async () => {
    expo.define({ requireOptionalNativeModule: () => null });
    const failures: string[] = [];
    const props = {
      placement: 'Banner_Android',
      size: { width: 320, height: 50 },
      onLoaded: () => failures.push('loaded'),
      onClicked: () => failures.push('clicked'),
      onFailed: (placement: string, kind: string, message: string) => failures.push(`${placement} ${kind} ${message}`),
    };
    const banner = await render(<UnityBannerView {...props} />);
    // The same component stays mounted here, so its effect, which has no dependencies, must not
    // run and report again.
    await banner.rerender(<UnityBannerView {...props} />);

    expect(failures).toEqual(['Banner_Android NATIVE_VIEW_MISSING The native view UnityAdsBanner is not in this build']);
    expect(screen.toJSON()).toBeNull();
    // The exact list also proves that `requireNativeView` was not called; the double defines no
    // such function in this test.
    expect(expo.calls).toEqual([['requireOptionalNativeModule', 'UnityAds']]);
  });
});
