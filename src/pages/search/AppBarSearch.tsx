import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cssColor } from '../../lib/color';
import { useControllerValue } from '../../lib/controller';
import { useHasBeenTrue } from '../../lib/useHasBeenTrue';
import { useTheme } from '../../shell/theme/ThemeContext';

import { SearchField } from './SearchField';
import { useSearchModeController } from './searchScopes';
import { closeSearchEvent, SearchClosed, SearchOpened } from './SearchModeStatus';
import { SearchReveal } from './SearchReveal';

/**
 * The search bar laid over an app bar: a white, screen-wide bar with the search field, revealed
 * from the top-right corner while the search is open, built when it first opens. While open,
 * back closes the search instead of leaving the page.
 */
export function AppBarSearch({ onSearch, barHeight }: { onSearch: (text: string) => void; barHeight: number }) {
  const controller = useSearchModeController();
  const status = useControllerValue(controller);
  const theme = useTheme();
  const screenWidth = useWindowDimensions().width;
  const [spaceHeight, setSpaceHeight] = useState<number | undefined>(undefined);

  const open = status instanceof SearchOpened;
  const closed = status instanceof SearchClosed;
  const opened = useHasBeenTrue(!closed);
  const onTop = useIsFocused();
  usePreventRemove(open, () => controller.add(closeSearchEvent));
  // Back on the first route would leave the app without asking the route.
  useEffect(() => {
    if (!open || !onTop) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.add(closeSearchEvent);
      return true;
    });
    return () => subscription.remove();
  }, [open, onTop, controller]);

  // Like any box, the bar is no taller than the space its host gives it.
  const height = spaceHeight === undefined ? barHeight : Math.min(barHeight, spaceHeight);
  return (
    <View
      testID="app-bar-search"
      style={styles.space}
      onLayout={(event) => setSpaceHeight(event.nativeEvent.layout.height)}
      // The closed bar is out of sight: neither touches nor accessibility services reach it.
      pointerEvents={closed ? 'none' : 'auto'}
      aria-hidden={closed}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      {opened && (
        <SearchReveal visible={!closed}>
          <View
            testID="search-bar"
            style={[styles.bar, { width: screenWidth, height, borderBottomColor: cssColor(theme.colorScheme.onBackground) }]}
          >
            <SearchField onSearch={onSearch} />
          </View>
        </SearchReveal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-start' },
  bar: { backgroundColor: 'white', borderBottomWidth: 0.3 },
});
