/*
 * Shows the chosen language in a pressable field and, while open, a menu of all languages beneath
 * it. Only the open state lives here; the choice belongs to the parent, so a pick travels out
 * through `onChanged` and the field's text changes once the parent passes a new `chosen`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../lib/color';
import { valuesEqual } from '../../lib/valueEquality';
import { MaterialIcon } from '../../shell/MaterialIcon';
import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';

import type { AppLanguage } from './AppLanguage';

/** A drop-down of languages: the chosen entry (if any) with an arrow; a tap lists every entry to pick from. */
export function LanguageDropdown({
  languages,
  chosen,
  onChanged,
}: {
  languages: readonly AppLanguage[];
  /**
   * When undefined, the field's text is empty and no entry is marked as selected.
   */
  chosen: AppLanguage | undefined;
  onChanged: (language: AppLanguage) => void;
}) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const textStyle = viewTextStyle(theme.textTheme.titleMedium);
  // Closes the menu whatever the parent does with the pick. Picking the entry already chosen is
  // reported as well, so `onChanged` may receive an unchanged language.
  const pick = (language: AppLanguage) => {
    setOpen(false);
    onChanged(language);
  };
  return (
    <View>
      <Pressable testID="language-dropdown" accessibilityRole="combobox" onPress={() => setOpen(!open)} style={styles.field}>
        <Text style={[textStyle, styles.chosen]}>{chosen?.name ?? ''}</Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={cssColor(theme.iconTheme.color)} />
      </Pressable>
      {open && (
        <View testID="language-dropdown-menu" style={[styles.menu, { backgroundColor: cssColor(theme.canvasColor) }]}>
          {languages.map((language, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              aria-selected={chosen !== undefined && valuesEqual(language, chosen)}
              onPress={() => pick(language)}
              style={styles.entry}
            >
              <Text style={textStyle}>{language.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The menu has no absolute position, so it takes up room in the layout and pushes down what
 * follows while open. Three languages, for example, need 8 + 3 × 48 + 8 = 160.
 */
const styles = StyleSheet.create({
  field: { minHeight: 48, minWidth: 120, flexDirection: 'row', alignItems: 'center' },
  chosen: { flex: 1 },
  menu: { paddingVertical: 8, elevation: 8, boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)' },
  entry: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
