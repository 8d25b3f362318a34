/*
 * Runs notification taps through `handleNotificationClick` and compares the addresses launched
 * with the routes pushed. The first group uses a navigator key that is ready at once. The second
 * puts `containerNavigatorKey` on a real navigation container, to cover taps that come before it
 * mounts or after it unmounts. Pushes land in `pushed` in both groups, because the view context
 * carries the recording navigator and not the container's own.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { buildAppConfig } from '../../config/generated';
import type { AppConfig } from '../../config/model/AppConfig';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { AppNavigator } from '../../navigation/navigator/AppNavigator';
import type { ViewContext } from '../../navigation/ViewContext';
import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import type { PushNotification } from '../../platform/push';

import { handleNotificationClick } from './handleNotificationClick';
import { containerNavigatorKey, type NavigatorKey } from './NavigatorKey';

const webSiteRoute = '/website_1632573354_8161f1c749';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let platform: FakePlatform;
let config: AppConfig;
let pushed: string[];
let context: ViewContext;

/**
 * Records pushes in order. A push of a prepared route leaves a fixed text, so a page opened that
 * way would not pass for one opened by its route name.
 */
function recordingNavigator(): AppNavigator {
  return {
    pushNamed: (route) => pushed.push(route),
    push: () => pushed.push('prepared route'),
    pop: () => {},
    canPop: () => true,
    addLocalHistoryEntry: () => () => {},
  };
}

/**
 * Reads `context` when the callback runs, so it hands over the one built for the current test.
 */
const readyKey = (): NavigatorKey => ({ whenReady: (run) => run(context) });

beforeEach(() => {
  platform = installFakePlatform();
  // Gives every test a new manager, so a listener pushed by one test does not see the navigations
  // of the next.
  NavigationManager.resetInstance();
  config = buildAppConfig();
  pushed = [];
  context = { appConfig: config, navigator: recordingNavigator() };
});

/**
 * The handler resolves once it has handed its callback to the key. The navigation itself is not
 * awaited there, so the pushes can be checked only after the flushes.
 */
async function tap(notification: PushNotification, navigatorKey: NavigatorKey = readyKey()) {
  await handleNotificationClick(config.pages, navigatorKey, { notification });
  // The navigation pipeline asks its listeners in a later turn.
  await flush();
  await flush();
}

describe('a notification tap', () => {
  const link = `quorvelV3:/${webSiteRoute}`;

  // The columns are the case, the notification, the addresses launched and the routes pushed. A
  // `launchUrl` that is present decides the tap alone, even when empty; "path" counts only when it
  // is undefined. Prefixes are compared with case, and builder links have two accepted spellings.
  // A sub-path stays in the route, so `/custompage_1637323569_c1c36415e9/page2.html` matches no
  // configured page, while text from a second "://" on is cut off.
  it.each<[string, PushNotification, string[], string[]]>([
    [
      'an https address with a builder link beside it opens only the address',
      { launchUrl: 'https://news.example/a', additionalData: { path: link } },
      ['https://news.example/a'],
      [],
    ],
    ['an http address opens', { launchUrl: 'http://news.example/b' }, ['http://news.example/b'], []],
    [
      'an ftp address does nothing, even beside a builder link',
      { launchUrl: 'ftp://news.example/c', additionalData: { path: link } },
      [],
      [],
    ],
    [
      'an address in capitals does nothing, even beside a builder link',
      { launchUrl: 'HTTPS://news.example/d', additionalData: { path: link } },
      [],
      [],
    ],
    ['an empty address does nothing, even beside a builder link', { launchUrl: '', additionalData: { path: link } }, [], []],
    ['a builder link opens its page', { additionalData: { path: link } }, [], [webSiteRoute]],
    [
      'a builder link with the lower-case prefix opens its page',
      { additionalData: { path: `quorvelv3:/${webSiteRoute}` } },
      [],
      [webSiteRoute],
    ],
    ['a builder link ends at a second "://"', { additionalData: { path: `quorvelV3:/${webSiteRoute}://elsewhere` } }, [], [webSiteRoute]],
    ['a builder link can open the About page', { additionalData: { path: 'quorvelV3://about' } }, [], ['/about']],
    [
      'a builder link with a sub-path names no page',
      { additionalData: { path: 'quorvelv3://custompage_1637323569_c1c36415e9/page2.html' } },
      [],
      [],
    ],
    ['a builder link in capitals is no builder link', { additionalData: { path: `QUORVELV3:/${webSiteRoute}` } }, [], []],
    [
      'a builder link to no configured page does nothing',
      { additionalData: { path: 'quorvelV3://website_1000000000_0000000000' } },
      [],
      [],
    ],
    ['an https address under "path" does nothing', { additionalData: { path: 'https://news.example/e' } }, [], []],
    ['a number under "path" does nothing', { additionalData: { path: 42 } }, [], []],
    ['other data without "path" does nothing', { additionalData: { page: link } }, [], []],
    ['a notification without data does nothing', {}, [], []],
  ])('%s', async (_case, notification, launched, routes) => {
    await tap(notification);
    expect(platform.urlLauncher.launched).toEqual(launched);
    expect(pushed).toEqual(routes);
  });

  it('asks before it opens an address, and opens nothing the launcher cannot open', async () => {
    // A refusal by the launcher ends the tap; the builder link beside the address does not serve
    // as a fall-back.
    platform.urlLauncher.launchable = () => false;
    await tap({ launchUrl: 'https://news.example/a', additionalData: { path: link } });
    expect(platform.urlLauncher.asked).toEqual(['https://news.example/a']);
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('opens its page through the navigation pipeline, as a tile tap does', async () => {
    const intercepted: string[] = [];
    NavigationManager.instance.listeners.push({
      // The comma expression records the route and then answers false, which lets the navigation
      // go on to the push.
      interceptNavigation: async (target) => (intercepted.push(target.route), false),
      didNavigate: () => {},
    });
    await tap({ additionalData: { path: link } });
    expect(intercepted).toEqual([webSiteRoute]);
    expect(platform.analytics.eventsNamed('v3-navigation').map((event) => event.parameters)).toEqual([{ to: 'WebPageConfig' }]);
    expect(pushed).toEqual([webSiteRoute]);
  });
});

describe('a tap before the navigator is ready', () => {
  const Stack = createNativeStackNavigator();
  const Empty = () => null;

  function App({ container }: { container: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
    return (
      <NavigationContainer ref={container}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('is kept and opens its page once, when the navigator becomes ready', async () => {
    const container = createNavigationContainerRef<ParamListBase>();
    const navigatorKey = containerNavigatorKey(container, context);
    // The container is not mounted yet, so the key adds a "ready" listener and the tap resolves
    // without a push.
    await tap({ additionalData: { path: `quorvelV3:/${webSiteRoute}` } }, navigatorKey);
    expect(pushed).toEqual([]);

    const app = await render(<App container={container} />);
    await waitFor(() => expect(pushed).toEqual([webSiteRoute]));
    // Rendering again must not push the page a second time: the key removes its listener before it
    // runs the callback.
    await app.rerender(<App container={container} />);
    await flush();
    expect(pushed).toEqual([webSiteRoute]);
  });

  it('opens its page at once when the navigator is ready, and waits again once the navigator is gone', async () => {
    const container = createNavigationContainerRef<ParamListBase>();
    const navigatorKey = containerNavigatorKey(container, context);
    const app = await render(<App container={container} />);
    // Without this wait the tap could arrive before the container is ready and take the listener
    // path, not the immediate one this test is about.
    await waitFor(() => expect(container.isReady()).toBe(true));

    await tap({ additionalData: { path: 'quorvelV3://about' } }, navigatorKey);
    expect(pushed).toEqual(['/about']);

    // The same container reference reports not ready once its view is gone, so the next tap waits
    // for another mount. Until then `pushed` holds just the About route.
    await app.unmount();
    await tap({ additionalData: { path: `quorvelV3:/${webSiteRoute}` } }, navigatorKey);
    expect(pushed).toEqual(['/about']);
    await render(<App container={container} />);
    await waitFor(() => expect(pushed).toEqual(['/about', webSiteRoute]));
  });
});
