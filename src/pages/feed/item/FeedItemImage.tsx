import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FeedPicture } from '../picture/FeedPicture';

/** The picture of a detail page: as wide as the page allows, as tall as the screen's width over 1.4. */
export function FeedItemImage({ imageUrl }: { imageUrl: string }) {
  const screenWidth = useWindowDimensions().width;
  return (
    <View testID="feed-item-image" style={[styles.box, { height: screenWidth / 1.4 }]}>
      <View style={styles.picture}>
        <FeedPicture url={imageUrl} showsBytes />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingVertical: 5 },
  picture: { flex: 1, overflow: 'hidden' },
});
