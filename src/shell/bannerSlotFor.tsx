import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { PageConfig } from '../config/model/PageConfig';

const noBanner = { width: 0, height: 0 } as const;

/** The foot of a page: its banner slot when the page asks for a banner, else an empty 0 x 0 box. */
export function bannerSlotFor(config: PageConfig): ReactElement {
  return config.showBanner === true ? <View testID="banner-slot" /> : <View testID="no-banner" style={noBanner} />;
}
