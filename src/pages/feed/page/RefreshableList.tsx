/*
 * Adds a touch-driven pull-to-refresh to a FlatList. The list reports its scroll offset into a
 * ref, and the touch handlers on the surrounding view use it to decide whether a drag counts as a
 * pull. The drag sets `pull`, which places and fades in the indicator; letting go far enough down
 * calls `refresh`, after which `refreshing` alone keeps the indicator visible.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { cssColor } from '../../../lib/color';
import { useTheme } from '../../../shell/theme/ThemeContext';
import { CircularProgress } from '../picture/CircularProgress';

import type { RefreshableListProps } from './RefreshableList.types';
import { useRefresh } from './useRefresh';

// The browser has no pull-to-refresh for a list inside the page: a pull down from the top
// of the list, with resistance, shows the indicator and, when far enough, refreshes.
const triggerDistance = 64;
/**
 * Both distances apply after the finger's travel has been halved: 128 of travel reaches
 * `triggerDistance`, and 192 reaches this limit.
 */
const maxDistance = 96;
const restingTop = 16;
const indicatorSize = 40;

function touchY(event: GestureResponderEvent): number | undefined {
  // The list of touches is empty once the last finger is lifted, which gives undefined.
  return event.nativeEvent.touches[0]?.pageY;
}

/** A lazily built vertical list that refreshes when pulled down from its top. */
export function RefreshableList<T>({ data, renderItem, keyOf, onRefresh, testID }: RefreshableListProps<T>) {
  const theme = useTheme();
  const [pull, setPull] = useState(0);
  const { refreshing, refresh } = useRefresh(onRefresh);
  // The offset and the start of the pull live in refs because they change during a gesture without
  // needing a new render.
  const scrollTop = useRef(0);
  const pullStart = useRef<number | undefined>(undefined);

  const onTouchStart = (event: GestureResponderEvent) => {
    // A touch that starts further down the list, or during a refresh, leaves the start undefined,
    // and the moves that follow are then ignored.
    pullStart.current = scrollTop.current <= 0 && !refreshing ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (pullStart.current === undefined || y === undefined) return;
    // A touch that starts at 100 and moves to 200 gives a pull of 50. Moving above the start gives
    // 0, not a negative pull.
    setPull(Math.min(Math.max((y - pullStart.current) / 2, 0), maxDistance));
  };
  const onTouchEnd = () => {
    // `pull` is compared before it is reset below; a shorter pull just hides the indicator.
    if (pullStart.current !== undefined && pull >= triggerDistance) refresh();
    pullStart.current = undefined;
    setPull(0);
  };

  // The indicator starts hidden just above the top edge and follows the pull: a pull of 10 puts it
  // at -30, and 64 puts it at 24. During a refresh it rests at 16.
  const indicatorTop = refreshing ? restingTop : pull - indicatorSize;
  return (
    <View style={styles.fill} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <FlatList
        testID={testID}
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
      />
      {(refreshing || pull > 0) && (
        <View
          testID="refresh-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: indicatorTop,
              backgroundColor: cssColor(theme.canvasColor),
              opacity: refreshing ? 1 : Math.min(pull / triggerDistance, 1),
            },
          ]}
        >
          <CircularProgress value={refreshing ? undefined : Math.min(pull / triggerDistance, 1) * 0.8} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A pull at the top must not also pull the browser's own page.
  list: { flex: 1, overscrollBehaviorY: 'contain' } as ViewStyle,
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
