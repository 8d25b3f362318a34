import { cloneElement, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageAction } from '../../config/model/PageAction';
import { cssColor } from '../../lib/color';
import { viewTextStyle } from '../theme/fonts';
import { useTheme } from '../theme/ThemeContext';

import { IconButton } from './IconButton';

const menuOffset = { x: 0, y: 50 } as const;

/** Up to three actions inline; from four on the first two inline and the rest in an overflow menu. */
export function buildAppBarActions(actions: readonly PageAction[]): ReactElement[] {
  const withKeys = (action: PageAction, index: number) => cloneElement(action.button, { key: `action-${index}` });
  if (actions.length <= 3) return actions.map(withKeys);
  return [...actions.slice(0, 2).map(withKeys), <OverflowMenuButton key="overflow" actions={actions.slice(2)} />];
}

interface Anchor {
  readonly x: number;
  readonly y: number;
}

function OverflowMenuButton({ actions }: { actions: readonly PageAction[] }) {
  const theme = useTheme();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  const openMenu = () =>
    button.current?.measureInWindow((x, y) => setAnchor({ x: x + menuOffset.x, y: y + menuOffset.y }));
  const choose = (action: PageAction) => {
    setAnchor(undefined);
    action.menuItem.onSelected();
  };

  return (
    <View ref={button} collapsable={false}>
      <IconButton
        testID="overflow-menu-button"
        icon="more-vert"
        padding={8}
        tooltip="Show menu"
        color={theme.primaryIconTheme.color}
        onPress={openMenu}
      />
      <Modal transparent visible={anchor !== undefined} onRequestClose={() => setAnchor(undefined)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(undefined)} />
        {anchor !== undefined && (
          <View
            testID="overflow-menu"
            style={[styles.menu, { top: anchor.y, right: 8, backgroundColor: cssColor(theme.colorScheme.background) }]}
          >
            {actions.map((action, index) => (
              <Pressable key={index} accessibilityRole="menuitem" onPress={() => choose(action)} style={styles.item}>
                <Text style={viewTextStyle(theme.textTheme.titleMedium)}>{action.menuItem.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', minWidth: 112, paddingVertical: 8, elevation: 8, boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)' },
  item: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
