import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { laidOutDistance, type ItemPagesProps } from './ItemPages.types';

/** One page per item, swiped sideways, starting at `initialPage`: a horizontal list that snaps to whole pages. */
export function ItemPages({ items, initialPage, renderPage }: ItemPagesProps) {
  // Each page gets the whole box, so a long page scrolls within it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  return (
    <View testID="item-pages" style={styles.fill} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {width > 0 && (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(_, index) => String(index)}
          initialScrollIndex={initialPage}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          windowSize={1 + 2 * laidOutDistance}
          maxToRenderPerBatch={1}
          renderItem={({ item }) => <View style={{ width, height }}>{renderPage(item)}</View>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
