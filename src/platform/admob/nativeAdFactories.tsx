import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cssColor } from '../../lib/color';

import type { NativeTemplateStyles, NativeTemplateTextStyle } from './types';

/** The texts and the icon of a loaded native ad. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly iconUrl: string | null;
}

export type NativeAssetKind = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'store' | 'price' | 'icon';

/** Hands one asset's view to the SDK, which counts its clicks; the preview passes the view through. */
export type NativeAssetWrapper = ComponentType<{ kind: NativeAssetKind; children: ReactElement }>;

export interface NativeAdLayoutProps {
  readonly assets: NativeAdAssets;
  readonly styles: NativeTemplateStyles;
  readonly Asset: NativeAssetWrapper;
}

/** Lays a native ad out from its assets and the template styles the app sent with the request. */
export type NativeAdFactory = ComponentType<NativeAdLayoutProps>;

/** A template colour ("#" and the ARGB value in hex) in the form the view layer takes. */
function templateColor(hex: string): string {
  return cssColor(Number.parseInt(hex.slice(1), 16));
}

function textStyle(style: NativeTemplateTextStyle): TextStyle {
  return {
    fontSize: style.fontSize,
    color: templateColor(style.color),
    ...(style.backgroundColor === undefined ? {} : { backgroundColor: templateColor(style.backgroundColor) }),
  };
}

/** The app's one layout: icon, "Ad" badge, headline and advertiser, body, then store, price and the call to action. */
function QuorvelNativeAd({ assets, styles: template, Asset }: NativeAdLayoutProps) {
  return (
    <View testID="native-ad-layout" style={styles.ad}>
      <View>
        <View style={styles.header}>
          {assets.iconUrl !== null && (
            <Asset kind="icon">
              <Image source={{ uri: assets.iconUrl }} style={styles.icon} />
            </Asset>
          )}
          <View style={styles.titles}>
            <View style={styles.headlineRow}>
              <Text style={styles.badge}>Ad</Text>
              <Asset kind="headline">
                <Text numberOfLines={2} style={[styles.headline, textStyle(template.headlineTextStyle)]}>
                  {assets.headline}
                </Text>
              </Asset>
            </View>
            {assets.advertiser !== null && (
              <Asset kind="advertiser">
                <Text numberOfLines={1} style={textStyle(template.advertiserTextStyle)}>
                  {assets.advertiser}
                </Text>
              </Asset>
            )}
          </View>
        </View>
        <Asset kind="body">
          <Text numberOfLines={3} style={[styles.body, textStyle(template.bodyTextStyle)]}>
            {assets.body}
          </Text>
        </Asset>
      </View>
      <View style={styles.footer}>
        {assets.store !== null && (
          <Asset kind="store">
            <Text style={[styles.footerText, textStyle(template.storeTextStyle)]}>{assets.store}</Text>
          </Asset>
        )}
        {assets.price !== null && (
          <Asset kind="price">
            <Text style={[styles.footerText, textStyle(template.priceTextStyle)]}>{assets.price}</Text>
          </Asset>
        )}
        <View style={styles.spacer} />
        <Asset kind="callToAction">
          <Text style={[styles.callToAction, textStyle(template.callToActionStyle)]}>{assets.callToAction}</Text>
        </Asset>
      </View>
    </View>
  );
}

const factories: ReadonlyMap<string, NativeAdFactory> = new Map([['quorvelNativeAd', QuorvelNativeAd]]);

/** The factory the app registered under `id`; asking for another is a fault of the app. */
export function nativeAdFactory(id: string): NativeAdFactory {
  const factory = factories.get(id);
  if (factory === undefined) throw new Error(`No native ad factory is registered as ${id}`);
  return factory;
}

const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch', padding: 12, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 40, height: 40, borderRadius: 4, marginRight: 8 },
  titles: { flex: 1 },
  headlineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    backgroundColor: '#fbbc04',
    color: '#000000',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    marginRight: 6,
    marginTop: 2,
  },
  headline: { flex: 1, fontWeight: '500' },
  body: { marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  footerText: { marginRight: 12 },
  spacer: { flex: 1 },
  callToAction: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, overflow: 'hidden', fontWeight: '500' },
});
