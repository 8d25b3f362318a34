// Tests see the same service settings as a build made without overrides.
jest.mock('expo-constants', () => {
  const { serviceSettingsFrom } = jest.requireActual('./app.config');
  return { __esModule: true, default: { expoConfig: { extra: { serviceSettings: serviceSettingsFrom({}) } } } };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
