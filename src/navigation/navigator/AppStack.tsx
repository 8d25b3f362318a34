import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackProps } from './AppStackProps';

const Stack = createNativeStackNavigator();

/** The app's route stack: React Navigation's native stack, with native screens and transitions. */
export function AppStack({ initialRouteName, screens }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {[...screens].map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
