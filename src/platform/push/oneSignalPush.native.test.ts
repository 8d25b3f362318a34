/*
 * Runs the native push adapter against a recording double of react-native-onesignal. Before each
 * test the double is reset and redefined, and its addEventListener keeps the handler the adapter
 * registers, so that clickOn can play the SDK's part and fire it. The assertions compare the calls
 * recorded on the double with the events the app's listener received.
 */
import type { NotificationClickEvent, OSNotification } from 'react-native-onesignal';

import { doubleOf } from '../../test/packageDouble';

import { oneSignalPush } from './oneSignalPush.native';
import type { NotificationClickEvent as AppClickEvent } from './types';

jest.mock('react-native-onesignal', () => require('../../test/packageDouble').packageDouble('react-native-onesignal'));

const oneSignal = doubleOf<typeof import('react-native-onesignal')>('react-native-onesignal');

let clickListener: ((event: NotificationClickEvent) => void) | undefined;

beforeEach(() => {
  oneSignal.reset();
  clickListener = undefined;
  oneSignal.define({
    OneSignal: {
      initialize: () => undefined,
      Notifications: {
        // Resolves to the negated argument, so a dropped argument or a fixed result in the adapter
        // would fail one of the two permission checks.
        requestPermission: async (fallbackToSettings: boolean) => !fallbackToSettings,
        addEventListener: (_event: string, listener: (event: NotificationClickEvent) => void) => {
          clickListener = listener;
        },
      },
    },
  });
});

/**
 * Usable only after addClickListener has run; until then clickListener is undefined and the call
 * throws.
 */
const clickOn = (notification: Partial<OSNotification>) => clickListener!({ result: {}, notification } as NotificationClickEvent);

describe('push over react-native-onesignal', () => {
  it('starts the SDK with the app id and asks for permission as the app says', async () => {
    oneSignalPush.initialize('onesignal-app-1');
    await expect(oneSignalPush.requestPermission(true)).resolves.toBe(false);
    await expect(oneSignalPush.requestPermission(false)).resolves.toBe(true);
    expect(oneSignal.calls).toEqual([
      ['OneSignal.initialize', 'onesignal-app-1'],
      ['OneSignal.Notifications.requestPermission', true],
      ['OneSignal.Notifications.requestPermission', false],
    ]);
  });

  it('hands each tapped notification to the app, absent fields as absent whatever the bridge sends', () => {
    const taps: AppClickEvent[] = [];
    oneSignalPush.addClickListener((event) => taps.push(event));
    clickOn({ launchURL: 'https://news.example/a', additionalData: { page: 'Feed page' } });
    clickOn({ launchURL: null, additionalData: null } as unknown as Partial<OSNotification>);
    clickOn({ launchURL: undefined, additionalData: undefined });

    expect(oneSignal.calls).toEqual([['OneSignal.Notifications.addEventListener', 'click', expect.any(Function)]]);
    // toEqual treats an undefined property and a missing one alike but tells null apart, so a null
    // let through from the second tap would fail here.
    expect(taps).toEqual([
      { notification: { launchUrl: 'https://news.example/a', additionalData: { page: 'Feed page' } } },
      { notification: { launchUrl: undefined, additionalData: undefined } },
      { notification: { launchUrl: undefined, additionalData: undefined } },
    ]);
  });
});
