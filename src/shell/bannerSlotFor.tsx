import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { PageConfig } from '../config/model/PageConfig';
import { BannerSlot } from '../services/ads/banners/BannerSlot';

const noBanner = { width: 0, height: 0 } as const;

/** The foot of a page: its banner slot when the page asks for a banner, else an empty 0 x 0 box. */
export function bannerSlotFor(config: PageConfig): ReactElement {
  return config.showBanner === true ? <BannerSlot page={config} /> : <View testID="no-banner" style={noBanner} />;
}
