/*
 * Checks the order in which push notifications are started and what becomes of a tap. Two tests
 * call `startPushNotifications` directly with a navigator key that drops its callback; the last
 * one renders the app root and taps through its real navigator. The fake push SDK records its
 * calls, and its `tap` plays a notification to the registered listener.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from '../../app/AppRoot';
import { setDebugPrint, silentDebugPrint } from '../../app/diagnosticLog';
import { buildAppConfig } from '../../config/generated';
import type { FakePlatform } from '../../platform/fakePlatform';
import { freshApp } from '../../test/freshApp';

import { startPushNotifications } from './startPushNotifications';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let platform: FakePlatform;

beforeEach(() => {
  platform = freshApp();
});

// The diagnostic printer outlives a test, so the one set below is replaced before the next test
// runs.
afterEach(() => setDebugPrint(silentDebugPrint));

describe('startPushNotifications', () => {
  it('starts the SDK with the configured app id, asks for permission with the settings fall-back, then listens for taps', () => {
    const config = buildAppConfig();
    startPushNotifications(config.pages, { whenReady: () => {} });
    expect(platform.push.calls).toEqual([`initialize ${config.pushAppId}`, 'requestPermission true', 'addClickListener']);
  });

  it('keeps a failing tap from ending as an unhandled rejection', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    // The https address passes the prefix check, so the rejection comes out of the handler and
    // reaches the `unawaited` in the click listener.
    platform.urlLauncher.canLaunch = () => Promise.reject(new Error('no launcher'));
    startPushNotifications(buildAppConfig().pages, { whenReady: () => {} });
    platform.push.tap({ launchUrl: 'https://news.example/a' });
    await flush();
    expect(printed).toEqual(['Handling a notification tap failed: Error: no launcher']);
  });

  it('is set up by the app root, whose taps open configured pages on its navigator', async () => {
    const config = buildAppConfig();
    await render(<AppRoot config={config} />);
    await waitFor(() => expect(screen.getByTestId('app-bar-title')).toBeTruthy());
    expect(platform.push.calls).toEqual([`initialize ${config.pushAppId}`, 'requestPermission true', 'addClickListener']);

    platform.push.tap({ additionalData: { path: 'quorvelV3://website_1632573354_8161f1c749' } });
    await waitFor(() =>
      expect(screen.getAllByTestId('app-bar-title').map((title) => title.props.children)).toContain('Harbourlight Online'),
    );
    // The first push is the app's start page and the second comes from the tap, so the page opened
    // on top of it.
    expect(platform.crashReports.observedRoutes).toEqual(['push /dashboard_1632572878_e51d46ff98', 'push /website_1632573354_8161f1c749']);
  });
});
