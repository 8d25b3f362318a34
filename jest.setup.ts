// Tests see the same service settings as a build made without overrides.
jest.mock('expo-constants', () => {
  const { serviceSettingsFrom } = jest.requireActual('./app.config');
  return { __esModule: true, default: { expoConfig: { extra: { serviceSettings: serviceSettingsFrom({}) } } } };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// @exodus/bytes takes a Node Buffer as the sign that the global TextDecoder is Node's and knows
// every encoding; here it is Expo's UTF-8-only one, as on the phone. Marking Buffer as a
// polyfill makes the library decode in its own JavaScript, as it does on the phone.
Object.defineProperty(Buffer, 'TYPED_ARRAY_SUPPORT', { value: true });
