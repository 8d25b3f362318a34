import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { toolbarHeight } from '../../../shell/app_bar/PageAppBar';
import { animateTowards } from '../../search/animateTowards';
import type { SearchModeController } from '../../search/SearchModeController';
import { SearchOpened } from '../../search/SearchModeStatus';

const duration = 400;
// Fast at first, slowing to the end.
const decelerate = Easing.out(Easing.quad);

/**
 * The header's expanded height: it runs forward while the search is open and back otherwise.
 * It starts and ends at the toolbar's height, so the header keeps one height.
 */
export function useHeaderHeight(searchMode: SearchModeController): Animated.AnimatedInterpolation<number> {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(
    () => searchMode.subscribe((status) => animateTowards(progress, status instanceof SearchOpened ? 1 : 0, duration)),
    [searchMode, progress],
  );
  useEffect(() => () => progress.stopAnimation(), [progress]);

  return progress.interpolate({ inputRange: [0, 1], outputRange: [toolbarHeight, toolbarHeight], easing: decelerate });
}
