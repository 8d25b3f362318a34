import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animateTowards } from './animateTowards';

const revealDuration = 400;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child from the start edge: the visible width is the child's width times the eased
 * progress, which runs forward while visible and back otherwise. At 0 it takes no width at all.
 */
export function SearchReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [childWidth, setChildWidth] = useState(0);

  useEffect(() => animateTowards(progress, visible ? 1 : 0, revealDuration), [progress, visible]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childWidth], easing: ease });
  return (
    <Animated.View testID="search-reveal" style={[styles.reveal, { width }]}>
      <View testID="search-reveal-child" style={styles.child} onLayout={(event) => setChildWidth(event.nativeEvent.layout.width)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A row keeps the child at its own width (no shrinking) however narrow the reveal is.
  reveal: { flexDirection: 'row', justifyContent: 'flex-start', overflow: 'hidden' },
  child: { flexShrink: 0 },
});
