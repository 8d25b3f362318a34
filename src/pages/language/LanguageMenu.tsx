import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { cssColor } from '../../lib/color';
import { useTheme } from '../../shell/theme/ThemeContext';

import { LanguageBadge } from './LanguageBadge';
import { LanguageMenuBubble, outlineContains, outlinePathData, type Size } from './LanguageMenuBubble';
import { LanguageMenuContent } from './LanguageMenuContent';

/** Where the language button lies on the screen and how big it is. */
export interface ButtonFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The language popup: over a dimming barrier, a copy of the button's badge exactly over the
 * button and the language panel below it, inside one bubble outline. A tap outside the outline,
 * on the badge copy or back closes it; a tap inside the panel does not.
 */
export function LanguageMenu({ button, onClose }: { button: ButtonFrame; onClose: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The popup's area starts below the status bar.
  const topInset = insets.top;
  const [area, setArea] = useState<Size>({ width: window.width, height: window.height - topInset - insets.bottom });

  const bubble = new LanguageMenuBubble(
    { x: button.x, y: button.y - topInset + button.height },
    { width: button.width, height: button.height },
  );
  const outline = bubble.outline(area);

  const closeWhenOutside = (event: GestureResponderEvent) => {
    const point = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY - topInset };
    if (!outlineContains(outline, point)) onClose();
  };

  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <View
        testID="language-menu-barrier"
        style={styles.barrier}
        onStartShouldSetResponder={() => true}
        onResponderRelease={closeWhenOutside}
      >
        <View
          testID="language-menu"
          style={[styles.area, { top: topInset, bottom: insets.bottom }]}
          onLayout={(event) => setArea(event.nativeEvent.layout)}
        >
          <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width={area.width} height={area.height}>
            <Path testID="language-menu-outline" d={outlinePathData(outline)} fill={cssColor(theme.colorScheme.background)} />
          </Svg>
          <View style={[styles.badgeRow, { paddingLeft: button.x, paddingTop: button.y - topInset }]}>
            <Pressable testID="language-badge-copy-button" accessibilityRole="button" onPress={onClose}>
              <LanguageBadge onAppBar={false} />
            </Pressable>
          </View>
          <LanguageMenuContent />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  area: { position: 'absolute', left: 0, right: 0 },
  badgeRow: { alignItems: 'flex-start' },
});
