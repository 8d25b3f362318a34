// Tests see the same service settings as a build made without overrides.
jest.mock('expo-constants', () => {
  const { serviceSettingsFrom } = jest.requireActual('./app.config');
  return { __esModule: true, default: { expoConfig: { extra: { serviceSettings: serviceSettingsFrom({}) } } } };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native's runtime and the browsers have it; the test environment does not.
globalThis.requestIdleCallback ??= (callback) => setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 0 }), 0) as unknown as number;
globalThis.cancelIdleCallback ??= (handle) => clearTimeout(handle);
