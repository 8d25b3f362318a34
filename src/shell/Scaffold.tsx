import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '../navigation/ViewContext';

/** The toolkit's default drawer width. */
export const drawerWidth = 304;
const edgeDragWidth = 20;
const openDuration = 246;

interface ScaffoldDrawer {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

const ScaffoldContext = createContext<ScaffoldDrawer>({ hasDrawer: false, openDrawer: () => {} });

/** The drawer of the nearest scaffold. */
export function useScaffoldDrawer(): ScaffoldDrawer {
  return useContext(ScaffoldContext);
}

/**
 * A page frame: body, bottom area and, when given, a side drawer opened by its button or
 * by a drag from the start edge. An open drawer is a local history entry of its route,
 * so the next pop (a drawer entry's tap, the back button) closes it instead of leaving the page.
 */
export function Scaffold({ body, bottom, drawer }: { body: ReactNode; bottom: ReactNode; drawer?: ReactNode }) {
  const navigator = useAppNavigator();
  const [open, setOpen] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const dropHistoryEntry = useRef<(() => void) | undefined>(undefined);

  const animateTo = useCallback(
    (value: 0 | 1) => Animated.timing(position, { toValue: value, duration: openDuration, useNativeDriver: false }).start(),
    [position],
  );

  const closed = useCallback(() => {
    dropHistoryEntry.current = undefined;
    setOpen(false);
    animateTo(0);
  }, [animateTo]);

  const openDrawer = useCallback(() => {
    if (dropHistoryEntry.current !== undefined) return;
    dropHistoryEntry.current = navigator.addLocalHistoryEntry(closed);
    setOpen(true);
    animateTo(1);
  }, [navigator, closed, animateTo]);

  const closeDrawer = useCallback(() => {
    dropHistoryEntry.current?.();
    closed();
  }, [closed]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigator.pop();
      return true;
    });
    return () => subscription.remove();
  }, [open, navigator]);

  useEffect(() => () => dropHistoryEntry.current?.(), []);

  const edgeDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dx > 10 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dx > drawerWidth / 4) openDrawer();
        },
      }),
    [openDrawer],
  );

  const context = useMemo(() => ({ hasDrawer: drawer !== undefined, openDrawer }), [drawer, openDrawer]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  return (
    <ScaffoldContext.Provider value={context}>
      <View style={styles.frame}>
        <View style={styles.body}>{body}</View>
        {bottom}
        {drawer !== undefined && (
          <>
            {!open && <View style={styles.edge} {...edgeDrag.panHandlers} />}
            <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[styles.scrim, { opacity: position }]}>
              <Pressable testID="drawer-scrim" accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={closeDrawer} />
            </Animated.View>
            <Animated.View
              testID="app-drawer"
              aria-hidden={!open}
              pointerEvents={open ? 'auto' : 'none'}
              style={[styles.drawer, { transform: [{ translateX }] }]}
            >
              {drawer}
            </Animated.View>
          </>
        )}
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeDragWidth },
  scrim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', left: 0, top: 0, bottom: 0, width: drawerWidth, elevation: 16 },
});
