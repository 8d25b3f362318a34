/*
 * Checks that a task wrapped to run once shares a single run among its starts, and that a view
 * following it through the hook redraws when it ends. The tests hold the task's promise open
 * through a control object, start the task directly or by rendering a view, then end it by hand
 * and look at what changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onceSettling, useSettled, type OnceSettling } from './onceSettling';

/** A task the test ends, counting its runs. */
function controlledTask() {
  // Both ends do nothing until the task has started, because the promise made by that run is what
  // replaces them.
  const control = { runs: 0, succeed: () => {}, fail: (_error: Error) => {} };
  const task = onceSettling(() => {
    control.runs++;
    return new Promise<void>((resolve, reject) => {
      control.succeed = resolve;
      control.fail = reject;
    });
  });
  return { task, control };
}

function SettledLabel({ task }: { task: OnceSettling }) {
  return <Text>{useSettled(task) ? 'settled' : 'waiting'}</Text>;
}

describe('a task run once', () => {
  it('runs on the first start only, every start sharing its end, and tells when it has settled', async () => {
    const { task, control } = controlledTask();
    expect(control.runs).toBe(0);
    const first = task.start();
    const second = task.start();
    expect(control.runs).toBe(1);
    expect(second).toBe(first);
    expect(task.settled).toBe(false);
    control.succeed();
    await first;
    expect(task.settled).toBe(true);
  });

  it('counts a failure as settled, and does not run again', async () => {
    const { task, control } = controlledTask();
    const started = task.start();
    control.fail(new Error('lost'));
    await expect(started).rejects.toThrow('lost');
    expect(task.settled).toBe(true);
    // The failed promise is kept, so a later start rejects with the same error instead of trying
    // again.
    await expect(task.start()).rejects.toThrow('lost');
    expect(control.runs).toBe(1);
  });
});

describe('a view waiting for a task run once', () => {
  it.each([
    ['succeeds', (control: ReturnType<typeof controlledTask>['control']) => control.succeed()],
    ['fails', (control: ReturnType<typeof controlledTask>['control']) => control.fail(new Error('lost'))],
  ])('waits until the task %s, starting it when nothing has', async (_, end) => {
    const { task, control } = controlledTask();
    await render(<SettledLabel task={task} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(control.runs).toBe(1);
    // Inside `act`, the promise callbacks and the state update they cause finish before the label
    // is read.
    await act(async () => end(control));
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('is settled from its first build when the task already is', async () => {
    const { task, control } = controlledTask();
    const started = task.start();
    control.succeed();
    await started;
    const builds: string[] = [];
    function Recording() {
      builds.push(useSettled(task) ? 'settled' : 'waiting');
      return null;
    }
    await render(<Recording />);
    // A single entry shows the first state was read from the task; starting from false would have
    // recorded 'waiting' first.
    expect(builds).toEqual(['settled']);
  });
});
