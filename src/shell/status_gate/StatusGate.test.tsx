/*
 * Checks the status gate at two levels: the controller alone, moving between statuses as its
 * notice source answers, and the component, showing a notice over its children and acting when
 * that is closed. A scripted source stands in for the repository and counts the questions, which
 * shows how far a check has got.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { captureDebugLines } from '../../test/debugLines';

import { StatusGate } from './StatusGate';
import { StatusGateController, type NoticeSource } from './StatusGateController';
import { StatusRepository } from './StatusRepository';

/** Answers the scripted answers in turn, then false; counts the questions. */
class ScriptedNotices implements NoticeSource {
  asked = 0;

  constructor(private readonly answers: boolean[] = []) {}

  async noticeDue(): Promise<boolean> {
    this.asked += 1;
    // Answers are used up in order; an empty script yields undefined, which becomes false, so no
    // notice is due.
    return this.answers.shift() ?? false;
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so a check built on already settled
 * promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StatusGateController', () => {
  it('moves from checking to ok, asking the repository twice', async () => {
    const notices = new ScriptedNotices();
    const controller = new StatusGateController(notices);
    // Read before anything is awaited, so the check begun on construction can't have settled yet.
    expect(controller.value.kind).toBe('GateChecking');
    await flush();
    expect(controller.value.kind).toBe('GateOk');
    expect(notices.asked).toBe(2);
  });

  it('stays checking when the repository fails, and says why on the diagnostic hook', async () => {
    // Capturing starts before the controller is built, because building it starts the check that
    // will fail.
    const lines = captureDebugLines();
    const controller = new StatusGateController({ noticeDue: () => Promise.reject(new Error('offline')) });
    await flush();
    // A failed check must not pass for a good one, so the status doesn't move to GateOk.
    expect(controller.value.kind).toBe('GateChecking');
    expect(lines).toEqual(['Checking the app status failed: Error: offline']);
  });

  it('has no notice due in this app', async () => {
    await expect(new StatusRepository().noticeDue()).resolves.toBe(false);
  });
});

describe('StatusGate', () => {
  it('shows the screens beneath and no dialog once the check found nothing due', async () => {
    const notices = new ScriptedNotices();
    await render(
      <StatusGate createController={() => new StatusGateController(notices)}>
        <Text>home</Text>
      </StatusGate>,
    );
    await waitFor(() => expect(notices.asked).toBe(2));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('status-notice')).toBeNull();
  });

  it('checks again when a recheck notice is closed, and then shows nothing', async () => {
    // The first check uses both answers, and the true raises the recheck notice. The question
    // asked after TRY AGAIN is the third and gets the default false.
    const notices = new ScriptedNotices([false, true]);
    await render(
      <StatusGate createController={() => new StatusGateController(notices)}>
        <Text>home</Text>
      </StatusGate>,
    );
    await waitFor(() => expect(screen.getByTestId('status-notice')).toBeTruthy());
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(notices.asked).toBe(3));
    expect(screen.queryByTestId('status-notice')).toBeNull();
  });

  it('closes the app when an exit notice is closed', async () => {
    // Replaced by an empty function, so the call is recorded without reaching the platform.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Built outside the component so that the test can emit on the same instance the gate uses.
    const controller = new StatusGateController(new ScriptedNotices());
    // Lets the controller's own check finish first; a late result could otherwise replace the
    // emitted notice.
    await flush();
    await render(
      <StatusGate createController={() => controller}>
        <Text>home</Text>
      </StatusGate>,
    );
    // Emitting updates the mounted component from outside React, so it is wrapped in act to have
    // the update applied.
    await act(() => controller.emit({ kind: 'GateExitNotice' }));
    await waitFor(() => expect(screen.getByTestId('status-notice')).toBeTruthy());
    await fireEvent.press(screen.getByText('CLOSE'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
