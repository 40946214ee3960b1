/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Real notifications warn about Expo Go on import, and the real share sheet
// has no native module under jest: screens get the in-memory fakes.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
// React Native's StatusBar sends its update with setImmediate and keeps the handle in a static
// field: a test that switches from fake to real timers while one is mounted hands a fake handle to
// Node's real clearImmediate, which breaks Node's immediate queue for the rest of the worker (later
// test files then hang or time out in their clean-up). Tests have no status bar to update.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const StatusBar = () => null;
  for (const name of [
    'setHidden',
    'setBarStyle',
    'setNetworkActivityIndicatorVisible',
    'setBackgroundColor',
    'setTranslucent',
    'popStackEntry',
  ]) {
    StatusBar[name] = () => {};
  }
  StatusBar.pushStackEntry = () => ({});
  StatusBar.replaceStackEntry = () => ({});
  StatusBar.currentHeight = 0;
  return { __esModule: true, default: StatusBar };
});
// Remote pictures need the native image module; tests read the address instead.
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/fake'));
// Icon fonts count as loaded, so icons draw at once instead of updating later.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
