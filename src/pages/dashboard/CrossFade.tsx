import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const duration = 200;

/**
 * Shows one of two children, fading linearly from the other in 200 ms. The shown child
 * sizes the stack and lies on top; the hidden one fills the stack below it and takes
 * neither touches nor focus.
 */
export function CrossFade({ showsSecond, first, second }: { showsSecond: boolean; first: ReactElement; second: ReactElement }) {
  const progress = useRef(new Animated.Value(showsSecond ? 1 : 0)).current;
  const faded = useRef(showsSecond);
  useEffect(() => {
    if (faded.current === showsSecond) return;
    faded.current = showsSecond;
    Animated.timing(progress, { toValue: showsSecond ? 1 : 0, duration, easing: Easing.linear, useNativeDriver: false }).start();
  }, [progress, showsSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.stack}>
      <Animated.View
        aria-hidden={showsSecond}
        pointerEvents={showsSecond ? 'none' : 'auto'}
        style={[showsSecond ? styles.hidden : styles.shown, { opacity: firstOpacity }]}
      >
        {first}
      </Animated.View>
      <Animated.View
        aria-hidden={!showsSecond}
        pointerEvents={showsSecond ? 'auto' : 'none'}
        style={[showsSecond ? styles.shown : styles.hidden, { opacity: progress }]}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  shown: { zIndex: 1 },
  hidden: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 0 },
});
