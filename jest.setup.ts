// Tests see the same service settings as a build made without overrides.
jest.mock('expo-constants', () => {
  const { serviceSettingsFrom } = jest.requireActual('./app.config');
  return { __esModule: true, default: { expoConfig: { extra: { serviceSettings: serviceSettingsFrom({}) } } } };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native's runtime and the browsers have it; the test environment does not.
globalThis.requestIdleCallback ??= (callback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 0 }), 0) as unknown as number;
globalThis.cancelIdleCallback ??= (handle) => clearTimeout(handle);

// An animation frame updates views as a frame of the phone does: at once. Outside every act it runs
// as one act of its own, so React applies its updates instead of warning of an update outside an
// act; inside one (React's queue of pending work is set), it joins that act.
const reactInternals = () =>
  (require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } })
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    const { IS_REACT_ACT_ENVIRONMENT } = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    if (IS_REACT_ACT_ENVIRONMENT === true && reactInternals().actQueue === null) require('react').act(() => callback(time));
    else callback(time);
  });
// @exodus/bytes takes a Node Buffer as the sign that the global TextDecoder is Node's and knows
// every encoding; here it is Expo's UTF-8-only one, as on the phone. Marking Buffer as a
// polyfill makes the library decode in its own JavaScript, as it does on the phone.
Object.defineProperty(Buffer, 'TYPED_ARRAY_SUPPORT', { value: true });
