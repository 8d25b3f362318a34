/*
 * Draws the rate dialog that the presenter has open and passes taps back to it. While mounted, the
 * host counts as attached, and its detach function dismisses an open dialog when the last host
 * leaves. A dialog emitted by `present` arrives through `openDialog`; the buttons call `press`,
 * while the barrier and the back action call `dismiss`. Either way the presenter then emits
 * undefined, which takes the modal off the screen.
 */
import { useLayoutEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import { cssColor } from '../../lib/color';
import { useControllerValue } from '../../lib/controller';
import { viewTextStyle } from '../../shell/theme/fonts';

import { rateDialogButtons, type OpenRateDialog } from './RateDialogPresenter';
import { RatePromptService } from './RatePromptService';

/**
 * Looked up with the button's label, so a label added to `rateDialogButtons` needs an id here as
 * well.
 */
const buttonTestIds = {
  RATE: 'rate-dialog-rate',
  'MAYBE LATER': 'rate-dialog-later',
  'NO THANKS': 'rate-dialog-no-thanks',
} as const;

function RateDialog({ dialog }: { dialog: OpenRateDialog }) {
  const { theme } = useAppConfig();
  const buttonText = [viewTextStyle(theme.textTheme.labelLarge), styles.buttonText, { color: cssColor(theme.colorScheme.primary) }];
  // The barrier comes before the dialog box, so it lies beneath it and a tap on the box does not
  // close the dialog.
  return (
    <View style={styles.centre}>
      <Pressable testID="rate-dialog-barrier" accessibilityLabel="Close" onPress={() => dialog.dismiss()} style={styles.barrier} />
      <View
        testID="rate-dialog"
        role="alertdialog"
        aria-label={dialog.title}
        style={[styles.dialog, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
      >
        <Text testID="rate-dialog-title" style={[viewTextStyle(theme.textTheme.titleLarge), styles.title]}>
          {dialog.title}
        </Text>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentPadding}>
          <Text testID="rate-dialog-message" style={viewTextStyle(theme.textTheme.titleMedium)}>
            {dialog.message}
          </Text>
        </ScrollView>
        <View style={styles.actions}>
          {rateDialogButtons.map((button) => (
            <Pressable key={button} testID={buttonTestIds[button]} role="button" onPress={() => dialog.press(button)} style={styles.button}>
              <Text style={buttonText}>{button}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Where the rate dialog shows, over whatever page is on screen; mounted once at the app root. */
export function RateDialogHost() {
  const { dialogs } = RatePromptService.instance;
  // Attached before any page's after-frame check runs, so the first check finds the host.
  useLayoutEffect(() => dialogs.attachHost(), [dialogs]);
  // After a press the value stays set until the answer is saved, so the dialog remains visible
  // during the save.
  const dialog = useControllerValue(dialogs.openDialog);
  if (dialog === undefined) return null;
  return (
    <Modal testID="rate-dialog-modal" visible transparent animationType="fade" onRequestClose={() => dialog.dismiss()}>
      <RateDialog dialog={dialog} />
    </Modal>
  );
}

/**
 * With `maxHeight` on the dialog and `flexShrink` on the content, a long message scrolls while the
 * title and the buttons keep their height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 4,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: { paddingTop: 24, paddingHorizontal: 24 },
  content: { flexShrink: 1 },
  contentPadding: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 },
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  buttonText: { letterSpacing: 1.25 },
});
