import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor } from '../../lib/color';
import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';

import { SearchFailed, type ResultList, type SearchStatus } from './SearchStatus';

/** What a results view shows for a search status. */
export type ResultsContent =
  | { readonly kind: 'failed' }
  | { readonly kind: 'searching' }
  | { readonly kind: 'noMatches' }
  | { readonly kind: 'list'; readonly results: ResultList };

export function resultsContentFor(status: SearchStatus): ResultsContent {
  if (status instanceof SearchFailed) return { kind: 'failed' };
  if (status.items.length > 0) return { kind: 'list', results: status };
  return status.loading ? { kind: 'searching' } : { kind: 'noMatches' };
}

/** A centred message of a results view, in the small title style. */
export function SearchMessage({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View pointerEvents="box-none" style={styles.centred}>
      <Text style={viewTextStyle(theme.textTheme.titleSmall)}>{text}</Text>
    </View>
  );
}

export const failedMessage = <SearchMessage text="Error retrieving search data" />;
export const noMatchesMessage = <SearchMessage text="No matches found" />;

/** The centred spinner of a search that has found nothing yet. */
export function SearchSpinner() {
  const theme = useTheme();
  return (
    <View pointerEvents="box-none" style={styles.centred}>
      <ActivityIndicator testID="search-spinner" color={cssColor(theme.colorScheme.primary)} />
    </View>
  );
}

/** A tap anywhere in it that no control takes closes the keyboard. */
export function UnfocusOnTap({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={style} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
