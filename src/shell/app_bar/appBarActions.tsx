/*
 * Turns a page's actions into toolbar elements, moving those that don't fit inline into a popup
 * menu. An inline action is drawn through its button element, an overflowed one through its menu
 * item's label and handler. The menu button keeps its own open state and measures its place in the
 * window to position the popup.
 */
import { cloneElement, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageAction } from '../../config/model/PageAction';
import { cssColor } from '../../lib/color';
import { viewTextStyle } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';

import { IconButton } from './IconButton';

/** The menu opens this far below the top of its button. */
const menuOffsetY = 50;

/** Up to three actions inline; from four on the first two inline and the rest in an overflow menu. */
export function buildAppBarActions(actions: readonly PageAction[]): ReactElement[] {
  // The elements are returned as an array, so React needs a key on each; cloning adds one without
  // changing the action's own element.
  const withKeys = (action: PageAction, index: number) => cloneElement(action.button, { key: `action-${index}` });
  if (actions.length <= 3) return actions.map(withKeys);
  // With 5 actions, indexes 0 and 1 stay inline and 2, 3 and 4 go to the menu.
  return [...actions.slice(0, 2).map(withKeys), <OverflowMenuButton key="overflow" actions={actions.slice(2)} />];
}

function OverflowMenuButton({ actions }: { actions: readonly PageAction[] }) {
  const theme = useTheme();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [buttonTop, setButtonTop] = useState(0);

  const openMenu = () => {
    setOpen(true);
    // The measurement arrives in a callback, so the menu may first be placed from the previous
    // top, 0 at first. A measured top of 100 puts it at 150.
    button.current?.measureInWindow((_x, y) => setButtonTop(y));
  };
  // The menu is told to close before the handler runs, so a handler that navigates doesn't leave
  // it open.
  const choose = (action: PageAction) => {
    setOpen(false);
    action.menuItem.onSelected();
  };

  // collapsable={false} keeps Android from flattening the wrapper away, which would leave the ref
  // nothing to measure.
  return (
    <View ref={button} collapsable={false}>
      <IconButton
        testID="overflow-menu-button"
        icon="more-vert"
        tooltip="Show menu"
        color={theme.primaryIconTheme.color}
        size={theme.primaryIconTheme.size}
        onPress={openMenu}
      />
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View
          testID="overflow-menu"
          style={[styles.menu, { top: buttonTop + menuOffsetY, backgroundColor: cssColor(theme.colorScheme.background) }]}
        >
          {actions.map((action, index) => (
            <Pressable key={index} accessibilityRole="menuitem" onPress={() => choose(action)} style={styles.item}>
              <Text style={viewTextStyle(theme.textTheme.titleMedium)}>{action.menuItem.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', right: 8, minWidth: 112, paddingVertical: 8, elevation: 8, boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)' },
  item: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
