/*
 * Checks the native ad layout by rendering the factory with fixed assets and styles. One test
 * reads the resulting text styles, another records which assets pass through the `Asset` wrapper,
 * and the last looks up an unknown id.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { nativeAdFactory, type NativeAdAssets, type NativeAssetKind } from './nativeAdFactories';
import type { NativeTemplateStyles } from './types';

const assets: NativeAdAssets = {
  headline: 'Ferry tickets half price',
  body: 'Book the crossing before Friday.',
  callToAction: 'Book now',
  advertiser: 'Harbour Ferries',
  store: null,
  price: '4.99',
  iconUrl: 'https://ads.example/icon.png',
};

/**
 * Colours are written alpha first. `#80ffffff` is white with alpha 128, and 128 / 255 gives 0.502.
 * `#f123456` has seven digits and reads as `0f123456`: alpha 15 / 255 is 0.059, and the rest is
 * 18, 52, 86.
 */
const styles: NativeTemplateStyles = {
  headlineTextStyle: { fontSize: 16, color: '#ff1b1b1f' },
  advertiserTextStyle: { fontSize: 14, color: '#ff1b1b1f' },
  bodyTextStyle: { fontSize: 12, color: '#80ffffff' },
  storeTextStyle: { fontSize: 12, color: '#ff1b1b1f' },
  priceTextStyle: { fontSize: 12, color: '#f123456' },
  callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ffc2185b' },
};

describe('the "quorvelNativeAd" factory', () => {
  it('lays out the assets with the template styles, reading the colours as ARGB', async () => {
    const Factory = nativeAdFactory('quorvelNativeAd');
    // This `Asset` returns its child unchanged, so the styles are checked on the plain text.
    await render(<Factory assets={assets} styles={styles} Asset={({ children }) => children} />);
    expect(screen.getByText('Ferry tickets half price')).toHaveStyle({ fontSize: 16, color: 'rgba(27, 27, 31, 1)' });
    expect(screen.getByText('Harbour Ferries')).toHaveStyle({ fontSize: 14, color: 'rgba(27, 27, 31, 1)' });
    expect(screen.getByText('Book the crossing before Friday.')).toHaveStyle({ fontSize: 12, color: 'rgba(255, 255, 255, 0.502)' });
    // Fewer than eight digits: an alpha below 0x10.
    expect(screen.getByText('4.99')).toHaveStyle({ fontSize: 12, color: 'rgba(18, 52, 86, 0.059)' });
    expect(screen.getByText('Book now')).toHaveStyle({ fontSize: 13, color: 'rgba(0, 0, 0, 1)', backgroundColor: 'rgba(194, 24, 91, 1)' });
    expect(screen.getByText('Ad')).toBeOnTheScreen();
  });

  it('hands every asset it shows to the SDK by kind, and leaves out those the ad lacks', async () => {
    const Factory = nativeAdFactory('quorvelNativeAd');
    // Filled while rendering, so it keeps the layout's order as well as its kinds.
    const kinds: NativeAssetKind[] = [];
    const Asset = ({ kind, children }: { kind: NativeAssetKind; children: ReactElement }) => {
      kinds.push(kind);
      return children;
    };
    await render(<Factory assets={assets} styles={styles} Asset={Asset} />);
    // `store` is absent because its asset is null.
    expect(kinds).toEqual(['icon', 'headline', 'advertiser', 'body', 'price', 'callToAction']);
  });

  it('is the only factory: another id is a fault', () => {
    // The lookup itself throws, before anything is rendered.
    expect(() => nativeAdFactory('listTile')).toThrow('No native ad factory is registered as listTile');
  });
});
