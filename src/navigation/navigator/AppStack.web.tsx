import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppStackProps } from './AppStackProps';

type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's route stack: every route stays mounted and only the top one shows, as in the
 * native stack's web view, without the header, frame-size and animation machinery that view
 * builds for options the app never sets. Unlike that view, a hidden route keeps its layout, as
 * on the phone: a hidden page keeps its size, so its scroll offsets are kept too.
 */
function BrowserStackNavigator({ id, initialRouteName, children }: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { id, initialRouteName, children });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !focused && styles.hidden]}
          >
            {descriptors[route.key]!.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  // Not drawn, not hit by taps and out of the focus order, but still laid out.
  hidden: { visibility: 'hidden' } as ViewStyle,
});

type BrowserStackTypeBag = NavigatorTypeBag<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  Record<string, NavigationProp<ParamListBase>>,
  typeof BrowserStackNavigator
>;

// The factory is typed loosely; this is the pair it makes for this navigator.
const Stack = createNavigatorFactory(BrowserStackNavigator)() as TypedNavigator<BrowserStackTypeBag>;

/** The app's route stack in the browser. */
export function AppStack({ initialRouteName, screens }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {[...screens].map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
