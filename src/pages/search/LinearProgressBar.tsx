/*
 * Draws a progress bar without a known end by looping one animated value from 0 to 1 and mapping
 * it to the segment's left edge. The loop starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../lib/color';
import { useTheme } from '../../shell/theme/ThemeContext';

const sweepDuration = 1800;

/** An indeterminate progress bar with square corners: a segment sweeping along a faint track. */
export function LinearProgressBar({ height }: { height: number }) {
  const theme = useTheme();
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The animation moves `left`, a layout property the native driver can't animate, so it runs in
    // JavaScript.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: sweepDuration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const color = theme.colorScheme.primary;
  // Starting at minus its own 40% width, the segment enters from outside the track and leaves at
  // 100%. Halfway it sits at 30% and covers 30% to 70%.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      testID="search-progress-bar"
      accessibilityRole="progressbar"
      style={[styles.track, { height, backgroundColor: cssColor(withOpacity(color, 0.24)) }]}
    >
      <Animated.View style={[styles.segment, { left, backgroundColor: cssColor(color) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
