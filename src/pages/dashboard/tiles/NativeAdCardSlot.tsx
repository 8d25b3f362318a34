import { StyleSheet } from 'react-native';

import type { NativeAdCard } from '../../../services/ads/native/NativeAdCard';
import { NativeAdRegistry } from '../../../services/ads/NativeAdRegistry';
import { backgroundDecoration, DecoratedBox } from '../../../shell/backgroundDecoration';

import { TileCardFrame } from './TileCardFrame';
import { useTileRemoval } from './TileRemovalRequest';

const noDecoration = backgroundDecoration(undefined, undefined);

/**
 * A native-ad card: its outline around the native-ad slot of its dashboard, asked for again at
 * every build. Without a slot the card stays empty; a failed ad takes the card out of the grid.
 */
export function NativeAdCardSlot({ card }: { card: NativeAdCard }) {
  const requestRemoval = useTileRemoval();
  const removeFailedNativeAdCard = () => requestRemoval({ tile: card });
  return (
    <TileCardFrame color={card.color} margin={card.margin} shape={card.shape} testID="native-ad-card">
      <DecoratedBox decoration={noDecoration} style={styles.fill}>
        {NativeAdRegistry.instance.nativeAdSlotFor(card.dashboard, removeFailedNativeAdCard)}
      </DecoratedBox>
    </TileCardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
