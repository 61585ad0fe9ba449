/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('./jest/asyncStorage'));
jest.mock('react-native-webview', () => require('./jest/webview'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
require('react-native-gesture-handler/jestSetup');
require('./jest/settings');
