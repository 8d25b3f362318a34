/*
 * Drives the browser's route stack with push and pop actions sent through a navigation container's
 * ref, and checks which routes are mounted and which one shows. Each test renders the stack
 * through one helper and reads the style of the view around a page's text. The pages log their
 * mounts in a list emptied before each test, so a page built anew shows up as a further entry.
 */
import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppStack } from './AppStack.web';

// Hidden routes count too: the tests are about which ones are hidden.
const everyView = { includeHiddenElements: true };
let mounts: string[];

/**
 * The effect's empty dependency list makes it log once per mounted instance and not on a
 * re-render.
 */
function page(name: string) {
  return function Page() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

const screens = new Map([
  ['/home', page('home')],
  ['/news', page('news')],
]);

/**
 * Needs exactly one match: with two `/news` routes on the stack `getByTestId` throws, so the test
 * that pushes a second one collects the views itself.
 */
function routeView(name: string) {
  // The page's text sits directly in the view that holds the route.
  return screen.getByTestId(`page-${name}`, everyView).parent!;
}

/** How a route's view is shown: a hidden route is not drawn but keeps its layout, as on the phone. */
function shownState(view: { props: Record<string, unknown> }) {
  const { display, visibility } = StyleSheet.flatten(view.props.style) as { display?: string; visibility?: string };
  return { display, visibility, hidden: view.props['aria-hidden'] };
}

const shown = { display: undefined, visibility: undefined, hidden: false };
/**
 * `display` must stay undefined here too: `display: 'none'` would take the layout away, and the
 * page's size and scroll offsets with it.
 */
const hidden = { display: undefined, visibility: 'hidden', hidden: true };

async function renderStack() {
  const navigatorKey = createNavigationContainerRef<ParamListBase>();
  const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#123456' } };
  await render(
    <NavigationContainer ref={navigatorKey} theme={theme}>
      <AppStack initialRouteName="/news" screens={screens} />
    </NavigationContainer>,
  );
  return navigatorKey;
}

beforeEach(() => {
  mounts = [];
});

describe('the browser route stack', () => {
  it('starts on the initial route, drawn on the navigation background', async () => {
    await renderStack();
    // `/home` is declared first, so its absence shows that the initial route name decides, not the
    // declaration order.
    expect(screen.queryByTestId('page-home', everyView)).toBeNull();
    expect(shownState(routeView('news'))).toEqual(shown);
    expect(StyleSheet.flatten(routeView('news').props.style).backgroundColor).toBe('#123456');
  });

  it('shows only the top route and keeps the ones below mounted', async () => {
    const navigatorKey = await renderStack();
    await act(() => navigatorKey.dispatch(StackActions.push('/home')));
    await act(() => navigatorKey.dispatch(StackActions.push('/news')));

    // The matches come in stack order, bottom first, so the older `/news` is the hidden one.
    const views = screen.getAllByTestId('page-news', everyView).map((text) => text.parent!);
    expect(views.map(shownState)).toEqual([hidden, shown]);
    expect(shownState(routeView('home'))).toEqual(hidden);
    expect(mounts).toEqual(['news', 'home', 'news']);
  });

  it('shows the route below again on a pop without building it anew', async () => {
    const navigatorKey = await renderStack();
    await act(() => navigatorKey.dispatch(StackActions.push('/home')));
    await act(() => navigatorKey.dispatch(StackActions.pop()));

    expect(screen.queryByTestId('page-home', everyView)).toBeNull();
    expect(shownState(routeView('news'))).toEqual(shown);
    // A remount of `/news` after the pop would add a third entry.
    expect(mounts).toEqual(['news', 'home']);
  });
});
