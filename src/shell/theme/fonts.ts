import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import type { TextStyle as ViewTextStyle } from 'react-native';

import { cssColor } from '../../lib/color';
import { materialIconFamily } from '../MaterialIcon';

import type { TextStyle } from './AppTheme';

/**
 * Every font the app draws with, shipped with the app, under the family names it draws with:
 * on Android the build embeds them (the expo-font entry of app.config.ts lists the same files);
 * the browser has them all declared at start-up at once (a face added later makes it fetch the
 * faces in use once more) and fetches them side by side.
 */
export const appFonts = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Lato_700Bold,
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  FontAwesome5_Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  [materialIconFamily]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
} as const;

const faces: Readonly<Record<string, Readonly<Record<number, keyof typeof appFonts>>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium' },
  Lato: { 700: 'Lato_700Bold' },
};

/** The loaded font face of a style's family and weight; a weight without its own face falls back to the nearest. */
export function fontFaceFor(style: Pick<TextStyle, 'fontFamily' | 'fontWeight'>): string {
  const weights = faces[style.fontFamily];
  if (weights === undefined) return style.fontFamily;
  const nearest = Object.keys(weights)
    .map(Number)
    .reduce((best, weight) => (Math.abs(weight - style.fontWeight) < Math.abs(best - style.fontWeight) ? weight : best));
  return weights[nearest] ?? style.fontFamily;
}

/** A theme text style as a view style. */
export function viewTextStyle(style: TextStyle): ViewTextStyle {
  return {
    fontFamily: fontFaceFor(style),
    fontStyle: style.fontStyle,
    fontSize: style.fontSize,
    color: cssColor(style.color),
  };
}
