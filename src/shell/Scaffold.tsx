import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigator } from '../navigation/ViewContext';

import { useDrawerFocus } from './drawer/drawerFocus';
import { dragOpenFraction, drawerWidth, isEdgeDrag, opensOnRelease } from './drawerEdgeDrag';
import { useLayoutDirection } from './layoutDirection';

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
 * by a drag from the start edge (the right one in right-to-left layouts). The edge has no view
 * of its own: the frame takes a touch over only once it moves as an edge drag, so a tap near the
 * edge reaches what lies there. An open drawer is a local history entry of its route,
 * so the next pop (a drawer entry's tap, the back button) closes it instead of leaving the page.
 * The open drawer is modal: the page behind it is hidden from accessibility and takes no focus.
 * The frame clips the shut drawer, so the page is never wider than the screen.
 */
export function Scaffold({ body, bottom, drawer }: { body: ReactNode; bottom: ReactNode; drawer?: ReactNode }) {
  const navigator = useAppNavigator();
  const direction = useLayoutDirection();
  const frameWidth = useWindowDimensions().width;
  const [open, setOpen] = useState(false);
  // The drawer's content is built when it is first reached (opened or dragged out), then kept:
  // it is a large part of the first screen, which seldom needs it.
  const [reached, setReached] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const dropHistoryEntry = useRef<(() => void) | undefined>(undefined);
  const page = useRef<View>(null);
  const panel = useRef<View>(null);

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
    setReached(true);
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

  useDrawerFocus(open, page, panel, closeDrawer);

  const edgeDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) => !open && isEdgeDrag(gesture, direction, frameWidth),
        onPanResponderGrant: () => setReached(true),
        onPanResponderMove: (_, gesture) => position.setValue(dragOpenFraction(gesture.dx, direction)),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, gesture) => {
          if (opensOnRelease(gesture.dx, gesture.vx, direction)) openDrawer();
          else animateTo(0);
        },
        onPanResponderTerminate: () => animateTo(0),
      }),
    [open, direction, frameWidth, position, openDrawer, animateTo],
  );

  const context = useMemo(() => ({ hasDrawer: drawer !== undefined, openDrawer }), [drawer, openDrawer]);
  const hiddenOffset = direction === 'ltr' ? -drawerWidth : drawerWidth;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });

  return (
    <ScaffoldContext.Provider value={context}>
      <View style={styles.frame} {...(drawer === undefined ? {} : edgeDrag.panHandlers)}>
        <View ref={page} style={styles.page} aria-hidden={open}>
          <View style={styles.body}>{body}</View>
          {bottom}
        </View>
        {drawer !== undefined && (
          <>
            <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[styles.scrim, { opacity: position }]}>
              {open && (
                <Pressable testID="drawer-scrim" accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={closeDrawer} />
              )}
            </Animated.View>
            <Animated.View
              ref={panel}
              testID="app-drawer"
              aria-hidden={!open}
              pointerEvents={open ? 'auto' : 'none'}
              style={[styles.drawer, { transform: [{ translateX }] }]}
            >
              {reached && drawer}
            </Animated.View>
          </>
        )}
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
  page: { flex: 1 },
  body: { flex: 1 },
  scrim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', start: 0, top: 0, bottom: 0, width: drawerWidth, elevation: 16 },
});
