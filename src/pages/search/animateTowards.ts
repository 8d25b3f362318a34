import { Animated, Easing } from 'react-native';

/**
 * Runs a 0-to-1 progress value linearly towards 0 or 1 from wherever it stands, taking the
 * part of the full duration that is left; a value already there stays.
 */
export function animateTowards(progress: Animated.Value, target: 0 | 1, fullDuration: number): void {
  progress.stopAnimation((current) => {
    const duration = fullDuration * Math.abs(target - current);
    if (duration === 0) return;
    Animated.timing(progress, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false }).start();
  });
}
