/*
 * Draws the wrapped screens and, over them, a modal whenever the gate controller reports one of
 * two notice statuses. Statuses reach the view by subscription plus one direct read of the current
 * value, and the notice kind kept in state picks the message and button text. Pressing the button
 * or going back runs the same handler, which clears the notice and then either exits the app or
 * asks the controller for another check.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { unawaited } from '../../app/diagnosticLog';

import type { GateStatus } from './GateStatus';
import { StatusGateController } from './StatusGateController';
import { StatusRepository } from './StatusRepository';

type Notice = 'GateRecheckNotice' | 'GateExitNotice';

/**
 * Keyed by the whole Notice union, so a new notice kind does not type-check until it has its
 * texts.
 */
const noticeTexts: Readonly<Record<Notice, { readonly message: string; readonly button: string }>> = {
  GateRecheckNotice: { message: 'The app could not confirm that it can be used right now.', button: 'TRY AGAIN' },
  GateExitNotice: { message: 'This version of the app can no longer be used.', button: 'CLOSE' },
};

/**
 * Wraps every screen: checks once whether a notice is due and shows it in a dialog that
 * only its button (or back) closes; nothing is shown while no notice is due.
 */
export function StatusGate({
  children,
  createController = () => new StatusGateController(new StatusRepository()),
}: {
  children: ReactNode;
  createController?: () => StatusGateController;
}) {
  // Passing the factory itself as initial state makes React call it for the first render only; a
  // new factory on a later render is ignored.
  const [controller] = useState(createController);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);

  useEffect(() => {
    // Other statuses, such as a check still running, leave the state alone: a notice on screen
    // goes away only through dismissed.
    const onGateStatus = (status: GateStatus) => {
      if (status.kind === 'GateRecheckNotice' || status.kind === 'GateExitNotice') setNotice(status.kind);
    };
    const unsubscribe = controller.subscribe(onGateStatus);
    // The check may have answered before this view subscribed.
    onGateStatus(controller.value);
    // Unsubscribing comes first, so nothing that happens during close can set state here.
    return () => {
      unsubscribe();
      controller.close();
    };
  }, [controller]);

  // Closing the dialog without a result: the app closes, or the check runs again.
  const dismissed = () => {
    const closedNotice = notice;
    // Clearing the state lets a recheck that ends in the same notice open the dialog anew.
    setNotice(undefined);
    if (closedNotice === 'GateExitNotice') BackHandler.exitApp();
    if (closedNotice === 'GateRecheckNotice') unawaited(controller.recheckStatus(), 'Checking the app status again');
  };

  // The modal is a sibling of the children, so the screens stay mounted while it opens and closes.
  return (
    <>
      {children}
      {notice !== undefined && (
        <Modal transparent visible onRequestClose={dismissed}>
          <View style={styles.barrier}>
            <View testID="status-notice" style={styles.dialog}>
              <Text style={styles.message}>{noticeTexts[notice].message}</Text>
              <Pressable accessibilityRole="button" onPress={dismissed} style={styles.button}>
                <Text style={styles.buttonText}>{noticeTexts[notice].button}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { margin: 40, padding: 24, backgroundColor: 'white', borderRadius: 4, elevation: 24 },
  message: { fontSize: 16, marginBottom: 16 },
  button: { alignSelf: 'flex-end', padding: 8 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
