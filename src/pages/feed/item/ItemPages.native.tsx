/*
 * Gives each item a native page but renders content only near the current one. The empty pages
 * keep their places, so a position reported by the pager is also an index into the items.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { laidOutDistance, type ItemPagesProps } from './ItemPages.types';

/** One page per item, swiped sideways, starting at `initialPage`. */
export function ItemPages({ items, initialPage, renderPage }: ItemPagesProps) {
  // Starting from the opening page fills the right pages before any event arrives.
  const [current, setCurrent] = useState(initialPage);
  return (
    <PagerView
      testID="item-pages"
      style={styles.fill}
      initialPage={initialPage}
      onPageSelected={(event) => setCurrent(event.nativeEvent.position)}
    >
      {items.map((item, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {Math.abs(index - current) <= laidOutDistance ? renderPage(item) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
