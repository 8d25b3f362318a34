/*
 * Draws the search bar's row and keeps the typed text in local state, while open or closed comes
 * from the search-mode controller. Typing and both buttons report to the callback directly; the
 * buttons then queue a close event, and the closed value that returns through the subscription
 * clears the text. Focus and blur of the native input are passed on to the focus node carried by
 * the status, so the node follows what the user does as well as what the controller asks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { cssColor, withOpacity } from '../../lib/color';
import { useControllerValue } from '../../lib/controller';
import { IconButton } from '../../shell/app_bar/IconButton';
import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';

import { useSearchModeController } from './searchScopes';
import { closeSearchEvent, SearchClosed } from './SearchModeStatus';

/**
 * The search text field with a back arrow that clears and closes, and a search button that
 * reports the text and closes. Whenever the search closes the text is cleared and the empty
 * text reported.
 */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const controller = useSearchModeController();
  const status = useControllerValue(controller);
  const { focusNode } = status;
  // The closed bar takes no width, and no keyboard focus either.
  const focusable = !(status instanceof SearchClosed);
  const theme = useTheme();
  const [text, setText] = useState('');
  const latestOnSearch = useRef(onSearch);
  // Refreshed at each render, so that the subscription below, made once per controller, calls the
  // current callback and not the one from the render that subscribed.
  latestOnSearch.current = onSearch;

  useEffect(
    () =>
      controller.subscribe((status) => {
        if (!(status instanceof SearchClosed)) return;
        setText('');
        latestOnSearch.current('');
      }),
    [controller],
  );

  // The result of attach is its detach function, which React gets as the ref's cleanup. The
  // callback is kept stable per focus node, for a new function at each render would make React
  // detach and attach the field again.
  const bindField = useCallback((field: TextInput | null) => (field === null ? undefined : focusNode.attach(field)), [focusNode]);

  const changeText = (changed: string) => {
    setText(changed);
    onSearch(changed);
  };
  // The empty text goes out here at once and again when the closed value arrives, so with "tides"
  // typed the callback gets "" twice.
  const clearAndClose = () => {
    setText('');
    onSearch('');
    controller.add(closeSearchEvent);
  };
  // Reports before closing, because the close clears the text: with "tides" typed the callback
  // gets "tides" and then "".
  const searchAndClose = () => {
    onSearch(text);
    controller.add(closeSearchEvent);
  };

  const iconColor = theme.primaryColor;
  const iconSize = theme.iconTheme.size;
  return (
    <View style={[styles.field, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <IconButton
        testID="search-back-button"
        icon="arrow-back"
        tooltip="Back"
        color={iconColor}
        size={iconSize}
        focusable={focusable}
        onPress={clearAndClose}
      />
      <TextInput
        testID="search-field"
        ref={bindField}
        focusable={focusable}
        value={text}
        onChangeText={changeText}
        onFocus={() => focusNode.focusChanged(true)}
        onBlur={() => focusNode.focusChanged(false)}
        placeholder="Search"
        placeholderTextColor={cssColor(withOpacity(theme.colorScheme.onBackground, 0.7))}
        keyboardType="default"
        multiline={false}
        style={[styles.input, viewTextStyle(theme.textTheme.titleMedium)]}
      />
      <IconButton
        testID="search-submit-button"
        icon="search"
        tooltip="Search"
        color={iconColor}
        size={iconSize}
        focusable={focusable}
        onPress={searchAndClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  // The field draws no outline of its own, focused or not.
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 4, paddingVertical: 0, outlineWidth: 0 },
});
