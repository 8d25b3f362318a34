import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor } from '../../../lib/color';
import type { NativeAdCard } from '../../../services/ads/native/NativeAdCard';
import { useTheme } from '../../../shell/theme/ThemeContext';

import { TileCardFrame } from './TileCardFrame';

/** A native-ad card's place in the grid: its outline around the ad slot, which shows that the ad is loading. */
export function NativeAdCardSlot({ card }: { card: NativeAdCard }) {
  const theme = useTheme();
  return (
    <TileCardFrame color={card.color} margin={card.margin} shape={card.shape} testID="native-ad-card">
      <View testID="native-ad-loading" style={styles.slot}>
        <ActivityIndicator size="large" color={cssColor(theme.colorScheme.primary)} />
      </View>
    </TileCardFrame>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
