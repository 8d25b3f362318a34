/*
 * Shows the languages the repository offers, following the state of the languages provider from
 * spinner to drop-down or retry button. `LanguageSelector` picks the view for that state, and
 * `LanguageChoices`, mounted only once there is a list, adds the selected and the current
 * language. The providers come from the surrounding `LanguageSetupOverride`; without one the hook
 * throws.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../lib/color';
import { useControllerValue } from '../../lib/controller';
import { valuesEqual } from '../../lib/valueEquality';
import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';

import type { AppLanguage } from './AppLanguage';
import { useAsyncValue } from './AsyncProvider';
import { LanguageDropdown } from './LanguageDropdown';
import { useLanguageProviders } from './languageSetupProvider';

/** The entry the drop-down shows as chosen: the selected language, else the current one, when offered. */
function chosenLanguage(
  languages: readonly AppLanguage[],
  selected: AppLanguage | undefined,
  current: AppLanguage | undefined,
): AppLanguage | undefined {
  // Candidates are tried in order and must be on offer. With English and Cymraeg offered, a
  // selected Français is passed over and a current Cymraeg is chosen; if neither fits, the result
  // is undefined. Comparing by value matters because the list and the candidate come from separate
  // repository calls.
  return [selected, current].find((candidate) => candidate !== undefined && languages.some((language) => valuesEqual(language, candidate)));
}

/** The drop-down of the offered languages, a spinner while they load, or a retry when loading failed. */
export function LanguageSelector() {
  const providers = useLanguageProviders();
  const languages = useAsyncValue(providers.languagesProvider());
  switch (languages.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'error':
      // Refreshes the same provider this view reads, so a successful reload replaces the button
      // with the drop-down.
      return <RetryButton onPress={() => providers.languagesProvider().refresh()} />;
    case 'data':
      return <LanguageChoices languages={languages.value} />;
  }
}

function LanguageChoices({ languages }: { languages: readonly AppLanguage[] }) {
  const providers = useLanguageProviders();
  const selected = useControllerValue(providers.selectedLanguageProvider());
  // The current language loads independently of the list and may still be pending or have failed
  // here; it then counts as undefined and the drop-down still appears.
  const current = useAsyncValue(providers.currentLanguageProvider());
  // A pick only consults the choice list; applying it is not part of this app.
  const picked = () => {
    // The read is made for its effect, as it starts the provider's request; the returned state is
    // dropped, so the chosen entry stays as it was.
    providers.languageChoiceProvider().read();
  };
  return (
    <LanguageDropdown
      languages={languages}
      chosen={chosenLanguage(languages, selected, current.kind === 'data' ? current.value : undefined)}
      onChanged={picked}
    />
  );
}

function CentredSpinner() {
  const theme = useTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator testID="language-selector-loading" color={cssColor(theme.colorScheme.primary)} />
    </View>
  );
}

function RetryButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.centred}>
      <Pressable
        testID="language-retry"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: cssColor(theme.colorScheme.primary) }]}
      >
        <Text style={[viewTextStyle(theme.textTheme.labelLarge), { color: cssColor(theme.colorScheme.onPrimary) }]}>Try load again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: { minHeight: 36, paddingHorizontal: 16, borderRadius: 4, justifyContent: 'center', elevation: 2 },
});
