import { lazy, Suspense, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LanguageBadge } from './LanguageBadge';
import type { ButtonFrame } from './LanguageMenu';

// The menu and its drawing library load on the first tap, out of the start-up bundle.
const LanguageMenu = lazy(() => import('./LanguageMenu').then((module) => ({ default: module.LanguageMenu })));

/** Shown in place of an app-bar title: the language badge; a tap opens the language popup at it. */
export function LanguageMenuButton() {
  const button = useRef<View>(null);
  const [openedAt, setOpenedAt] = useState<ButtonFrame | undefined>(undefined);

  const showLanguageMenu = () => {
    button.current?.measureInWindow((x, y, width, height) => setOpenedAt({ x, y, width, height }));
  };

  return (
    <>
      <Pressable
        ref={button}
        testID="language-menu-button"
        accessibilityRole="button"
        android_ripple={{ borderless: false }}
        style={({ pressed }) => [styles.button, pressed && styles.highlight]}
        onPress={showLanguageMenu}
      >
        <LanguageBadge onAppBar />
      </Pressable>
      {openedAt !== undefined && (
        <Suspense fallback={null}>
          <LanguageMenu button={openedAt} onClose={() => setOpenedAt(undefined)} />
        </Suspense>
      )}
    </>
  );
}

export const languageMenuButton = <LanguageMenuButton />;

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  highlight: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
