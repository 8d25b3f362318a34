/*
 * Drives the rate prompt through its service, the real dialog host and a fake platform whose clock
 * and preferences the tests control. `launch` stands for one start of the app, `check` for one
 * page build and `close` for the user's answer; `stored` then shows what was saved. The platform
 * outlives a launch within a test, so a second `launch` sees the first one's saved state. Much of
 * the service's work is not awaited by its callers, which is why the helpers flush or poll before
 * anything is asserted.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { AppRoot } from '../../app/AppRoot';
import { setDebugPrint, silentDebugPrint } from '../../app/diagnosticLog';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { buildAppConfig } from '../../config/generated';
import type { AppConfig } from '../../config/model/AppConfig';
import type { FakePlatform } from '../../platform/fakePlatform';
import { captureDebugLines } from '../../test/debugLines';
import { freshApp } from '../../test/freshApp';
import { resetSharedPreferences } from '../../platform/preferences';

import { RateDialogHost } from './RateDialogHost';
import { RatePromptService } from './RatePromptService';

const hour = 3_600_000;
const day = 24 * hour;
/**
 * Written out again here, so a key renamed in the state code fails these tests; a renamed key
 * would lose the state already on users' devices.
 */
const keys = { minimumDate: 'rateApp_minimumDate', launches: 'rateApp_launches', doNotOpenAgain: 'rateApp_doNotOpenAgain' };

let platform: FakePlatform;
let config: AppConfig;
let host: RenderResult | undefined;

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function until(condition: () => boolean) {
  // The condition is tested before each flush, so one that already holds costs no turn. After 50
  // turns the `expect` below turns the wait into a failure.
  for (let turn = 0; turn < 50 && !condition(); turn += 1) await flush();
  expect(condition()).toBe(true);
}

/** Starts the app once more on the same device: a new service over the stored preferences. */
async function launch({ withHost = true } = {}): Promise<RatePromptService> {
  // The old host goes first, while its service still exists: it is attached to that service's
  // presenter and would never show a dialog of the new one.
  await host?.unmount();
  host = undefined;
  RatePromptService.resetInstance();
  resetSharedPreferences();
  const service = RatePromptService.instance;
  if (withHost) {
    // Mounted before the set-up, so the presenter already has a host when the first check runs.
    // Without one the service would put the prompt off instead of showing it.
    host = await render(
      <AppConfigProvider config={config}>
        <RateDialogHost />
      </AppConfigProvider>,
    );
  }
  service.init(config);
  // `ready` turns true after the launch event is saved, so `stored` already holds the new count
  // when this returns.
  await until(() => service.ready);
  return service;
}

async function check(service: RatePromptService) {
  // `maybeShowPrompt` returns nothing to wait for; the flush after it lets the work it started go
  // on.
  await act(() => service.maybeShowPrompt());
  await flush();
}

/**
 * Reads the fake store's raw entries, which are strings: a count of 1 is '1' and a false flag is
 * 'false'.
 */
const stored = () => Object.fromEntries(Object.values(keys).map((key) => [key, platform.preferences.entries.get(key)]));
const dialogShown = () => screen.queryByTestId('rate-dialog') !== null;

/**
 * Takes 'back' or the test id of what to press. The wait matters for the buttons, whose dialog
 * closes only after the answer is saved.
 */
async function close(how: string) {
  if (how === 'back') await fireEvent(screen.getByTestId('rate-dialog-modal'), 'requestClose');
  else await fireEvent.press(screen.getByTestId(how));
  await until(() => !dialogShown());
}

beforeEach(() => {
  platform = freshApp();
  config = buildAppConfig();
  host = undefined;
});

afterEach(() => setDebugPrint(silentDebugPrint));

describe('the rate prompt across days', () => {
  it('asks nothing on the first day, counts the launch and stores the first day it may ask', async () => {
    const firstLaunch = platform.clock.now();
    const service = await launch();
    await check(service);
    // Exactly 24 hours on, the time equals `minimumDate`, and the prompt needs a time strictly
    // after it.
    platform.clock.advance(day);
    await check(service);
    expect(dialogShown()).toBe(false);
    // The first launch saves its default date too. Otherwise each launch would count a day from
    // its own start and the prompt could keep moving away.
    expect(stored()).toEqual({
      [keys.minimumDate]: String(firstLaunch + day),
      [keys.launches]: '1',
      [keys.doNotOpenAgain]: 'false',
    });
  });

  it('asks on a launch 25 hours after the first, with the title, the message and the three buttons in order', async () => {
    await launch();
    // 25 hours are one more than the day stored by the first launch, so the second launch is past
    // the date.
    platform.clock.advance(25 * hour);
    await check(await launch());
    expect(screen.getByTestId('rate-dialog-title')).toHaveTextContent('Rate app');
    expect(screen.getByTestId('rate-dialog-message')).toHaveTextContent(config.ratePrompt.message);
    // The barrier has no button role, so it is not in this list.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID as string);
    expect(buttons).toEqual(['rate-dialog-rate', 'rate-dialog-later', 'rate-dialog-no-thanks']);
    expect(screen.getByTestId('rate-dialog-rate')).toHaveTextContent('RATE');
    expect(screen.getByTestId('rate-dialog-later')).toHaveTextContent('MAYBE LATER');
    expect(screen.getByTestId('rate-dialog-no-thanks')).toHaveTextContent('NO THANKS');
    expect(stored()[keys.launches]).toBe('2');
  });

  // The button records 'maybeLater' through `press`; the other two go through `dismiss` and the
  // `onDismissed` callback. All must leave the same state.
  it.each([
    ['"MAYBE LATER"', 'rate-dialog-later'],
    ['a tap beside the dialog', 'rate-dialog-barrier'],
    ['the back action', 'back'],
  ])('puts the prompt off for a day after %s, the launch count unchanged', async (_way, how) => {
    await launch();
    platform.clock.advance(25 * hour);
    const service = await launch();
    await check(service);
    const answeredAt = platform.clock.now();
    await close(how);
    // The date is written first of the three entries. The other two keep their values, so
    // comparing them right afterwards does not depend on the remaining writes.
    await until(() => stored()[keys.minimumDate] === String(answeredAt + day));
    expect(stored()).toEqual({ [keys.minimumDate]: String(answeredAt + day), [keys.launches]: '2', [keys.doNotOpenAgain]: 'false' });

    // The same limit to the millisecond: at `answeredAt + day` nothing shows, one millisecond
    // later the dialog does, without a new launch.
    platform.clock.advance(day);
    await check(service);
    expect(dialogShown()).toBe(false);
    platform.clock.advance(1);
    await check(service);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['"NO THANKS"', 'rate-dialog-no-thanks', []],
    ['"RATE"', 'rate-dialog-rate', ['market://details?id=com.harbourlight.news']],
  ])('never asks again after %s', async (_answer, button, storePages) => {
    await launch();
    platform.clock.advance(25 * hour);
    const service = await launch();
    // Kept to show below that a final answer sets `doNotOpenAgain` and leaves the date alone.
    const minimumDate = stored()[keys.minimumDate];
    await check(service);
    await close(button);
    await until(() => stored()[keys.doNotOpenAgain] === 'true');
    // The store page is opened after the dialog has closed and nobody awaits it, so it gets a turn
    // to finish.
    await flush();
    expect(platform.urlLauncher.launched).toEqual(storePages);
    expect(stored()[keys.minimumDate]).toBe(minimumDate);

    // A year later the date condition holds, so the stored flag alone keeps the dialog away, both
    // in this run and after another launch.
    platform.clock.advance(365 * day);
    await check(service);
    await check(await launch());
    expect(dialogShown()).toBe(false);
    expect(stored()[keys.launches]).toBe('3');
  });

  it('opens the store page only once "RATE" is saved, and just closes when no store can be opened', async () => {
    await launch();
    platform.clock.advance(25 * hour);
    const service = await launch();
    const savedWhenOpened: (string | undefined)[] = [];
    // Notes the flag's stored value when the store address is tried, then refuses it because it is
    // not an https address.
    platform.urlLauncher.launchable = (url) => {
      savedWhenOpened.push(platform.preferences.entries.get(keys.doNotOpenAgain));
      return url.startsWith('https:');
    };
    await check(service);
    await close('rate-dialog-rate');
    await until(() => savedWhenOpened.length === 1);
    // 'true' shows the order: save the answer, close the dialog, then try the store.
    expect(savedWhenOpened).toEqual(['true']);
    expect(platform.urlLauncher.launched).toEqual([]);
    await check(service);
    expect(dialogShown()).toBe(false);
  });
});

describe('a check', () => {
  it('before the stored state is read waits for it, and then shows the dialog when it is due', async () => {
    // The date passed an hour ago, so the prompt is due as soon as the state is read.
    platform.preferences.entries.set(keys.minimumDate, String(platform.clock.now() - hour));
    platform.preferences.entries.set(keys.launches, '1');
    let readStore = () => {};
    const { readAll } = platform.preferences;
    // Holds the storage's answer back until `readStore` is called. `launch` cannot be used here,
    // as it waits for a `ready` that would not come.
    platform.preferences.readAll = () => new Promise((resolve) => (readStore = () => resolve(readAll.call(platform.preferences))));
    host = await render(
      <AppConfigProvider config={config}>
        <RateDialogHost />
      </AppConfigProvider>,
    );
    const service = RatePromptService.instance;
    service.init(config);
    await check(service);
    // Both early checks set the same waiting flag, so the two of them lead to one dialog.
    await check(service);
    expect(dialogShown()).toBe(false);

    const present = jest.spyOn(service.dialogs, 'present');
    readStore();
    await until(() => dialogShown());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the dialog is open', async () => {
    await launch();
    platform.clock.advance(25 * hour);
    const service = await launch();
    const present = jest.spyOn(service.dialogs, 'present');
    await check(service);
    await check(service);
    // Two calls with no flush between them: `dialogShowing` is set before the dialog is presented,
    // so the second returns at once.
    await act(() => {
      service.maybeShowPrompt();
      service.maybeShowPrompt();
    });
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('rate-dialog')).toHaveLength(1);

    await close('rate-dialog-later');
    // The dialog is closed by now, but the answer moved the date a day ahead, so still nothing new
    // is presented.
    await check(service);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('with no host in the view tree shows nothing and puts the prompt off for a day', async () => {
    await launch({ withHost: false });
    platform.clock.advance(25 * hour);
    const service = await launch({ withHost: false });
    // With no host the service treats the check as a dismissal and records 'maybeLater' without
    // presenting anything.
    await check(service);
    expect(stored()[keys.minimumDate]).toBe(String(platform.clock.now() + day));
    expect(stored()[keys.launches]).toBe('2');
  });

  it.each([
    ['at once', 0],
    ['after a native round trip', 30],
  ])('after the app root is built shows the dialog over the home page when it is due, the storage answering %s', async (_speed, delay) => {
    platform.preferences.entries.set(keys.minimumDate, String(platform.clock.now() - hour));
    platform.preferences.entries.set(keys.launches, '1');
    const { readAll } = platform.preferences;
    platform.preferences.readAll = () => new Promise((resolve) => setTimeout(() => resolve(readAll.call(platform.preferences)), delay));
    // Nothing here calls `init` or `maybeShowPrompt`; the app root has to do both, whichever comes
    // first, the page or the storage.
    await render(<AppRoot config={config} />);
    await until(() => dialogShown());
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(config.appName);
    expect(stored()[keys.launches]).toBe('2');
  });
});

describe('the set-up', () => {
  it('runs once: a second set-up fails and changes nothing', async () => {
    const service = await launch();
    // The error is thrown before a second component is made, so the launch is not counted twice.
    expect(() => service.init(config)).toThrow('already set up');
    await flush();
    expect(stored()[keys.launches]).toBe('1');
  });

  it('leaves the prompt off for the run when the preferences cannot be read, and reports why', async () => {
    const printed = captureDebugLines();
    const unreadable = new Error('storage unreadable');
    platform.preferences.readAll = () => Promise.reject(unreadable);
    platform.clock.advance(30 * day);
    const service = RatePromptService.instance;
    service.init(config);
    await flush();
    // The service never became ready, so this check merely marks itself as waiting.
    await check(service);
    expect(service.ready).toBe(false);
    // The failure goes to the crash reports as the rejection handler of the set-up, which also
    // settles the promise; hence no debug line is printed.
    expect(platform.crashReports.captures.map((capture) => [capture.error, capture.hint])).toEqual([[unreadable, undefined]]);
    expect(printed).toEqual([]);
  });
});
