import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageConfig } from '../../../config/model/PageConfig';

import { BannerManager } from './BannerManager';

/** The banner at a page's foot; every build picks the banner again. */
export function BannerSlot({ page }: { page: PageConfig }) {
  return bannerSlotFrame(BannerManager.instance.pickBanner(page));
}

/** The thin frame around a banner: a black hairline on top, 16 above the banner and 8 below; 24 high when empty. */
export function bannerSlotFrame(banner: ReactElement | undefined): ReactElement {
  return (
    <View testID="banner-slot" style={styles.frame}>
      <FootSafeArea>
        <View testID="banner-slot-content" style={styles.content}>
          {banner}
        </View>
      </FootSafeArea>
      <View testID="banner-slot-border" style={styles.topBorder} />
    </View>
  );
}

/**
 * Keeps the banner clear of the system's insets. The frame sits at the foot of the page, below the
 * page's own header, so the status bar's top inset is not the frame's to keep clear of.
 */
function FootSafeArea({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { paddingTop: 16, paddingBottom: 8 },
  // Drawn inside the frame, over its top edge, so it takes no room of its own.
  topBorder: { position: 'absolute', left: 0, top: 0, right: 0, height: 0.5, backgroundColor: '#000000' },
  content: { alignItems: 'center' },
});
