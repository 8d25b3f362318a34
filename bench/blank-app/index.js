// The smallest Expo app: one text, the start-up benchmark's yardstick.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Blank Expo app'),
  );
}

registerRootComponent(Blank);
