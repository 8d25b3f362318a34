import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { cssColor } from '../../../lib/color';
import { useTheme } from '../../../shell/theme/ThemeContext';

const size = 36;
const strokeWidth = 4;
const radius = (size - strokeWidth) / 2;
const circumference = 2 * Math.PI * radius;
// The share of the ring an indeterminate indicator draws while it turns.
const turningArc = 0.3;

/** The toolkit's circular progress indicator: a ring filled to `value` (0 to 1), or a turning arc without one. */
export function CircularProgress({ value }: { value?: number }) {
  const theme = useTheme();
  const turn = useRef(new Animated.Value(0)).current;
  const determinate = value !== undefined;

  useEffect(() => {
    if (determinate) return;
    // On Android the turning runs on the native side; the browser has only the JavaScript driver.
    const useNativeDriver = Platform.OS !== 'web';
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }));
    spin.start();
    return () => spin.stop();
  }, [determinate, turn]);

  const filled = determinate ? Math.min(Math.max(value, 0), 1) : turningArc;
  const rotate = determinate ? '-90deg' : turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] });
  return (
    <View
      testID="progress-indicator"
      accessibilityRole="progressbar"
      accessibilityValue={determinate ? { min: 0, max: 100, now: Math.round(filled * 100) } : undefined}
      style={styles.box}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={cssColor(theme.colorScheme.primary)}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * filled} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** A progress indicator in the middle of the space it is given. */
export function CentredProgress({ value }: { value?: number }) {
  return (
    <View style={styles.centre}>
      <CircularProgress value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
