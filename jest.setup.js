/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('./jest/asyncStorage'));
jest.mock('react-native-webview', () => require('./jest/webview'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
require('react-native-gesture-handler/jestSetup');

// The local settings that npm start and npm test give a build; a test that needs others sets
// them itself.
process.env.EXPO_PUBLIC_MEDIA_BASE_URL ??= 'http://127.0.0.1:8090/media';
