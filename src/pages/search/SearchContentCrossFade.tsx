import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../lib/controller';
import { useHasBeenTrue } from '../../lib/useHasBeenTrue';

import { animateTowards } from './animateTowards';
import { useSearchController } from './searchScopes';
import { showsSearchResults } from './SearchStatus';

const fadeDuration = 200;

/**
 * A host's content, cross-faded with its search results view while a search is shown. The
 * results view is built when first shown; from then on both stay built and fill the area: the
 * shown one lies in the flow, so it sizes the area (in a scroll view it may be taller than the
 * screen), and on top; the hidden one is pinned to the area's edges below it, takes no touches
 * and is hidden from assistive technology.
 */
export function SearchContentCrossFade({ content, results }: { content: ReactElement; results: ReactElement }) {
  const showsResults = showsSearchResults(useControllerValue(useSearchController()));
  const resultsBuilt = useHasBeenTrue(showsResults);
  const progress = useRef(new Animated.Value(showsResults ? 1 : 0)).current;

  useEffect(() => animateTowards(progress, showsResults ? 1 : 0, fadeDuration), [progress, showsResults]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <FadeChild testID="search-fade-content" shown={!showsResults} opacity={contentOpacity}>
        {content}
      </FadeChild>
      <FadeChild testID="search-fade-results" shown={showsResults} opacity={progress}>
        {resultsBuilt ? results : null}
      </FadeChild>
    </View>
  );
}

function FadeChild({
  testID,
  shown,
  opacity,
  children,
}: {
  testID: string;
  shown: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  children: ReactElement | null;
}) {
  return (
    <Animated.View
      testID={testID}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      pointerEvents={shown ? 'auto' : 'none'}
      // The incoming child lies above the outgoing one.
      style={[shown ? styles.shown : styles.hidden, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { flex: 1, zIndex: 1 },
  // Clipped to the area, so hidden tiles taller than the results do not stretch a scroll view.
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0, overflow: 'hidden' },
});
