/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('./jest/asyncStorage'));
jest.mock('react-native-webview', () => require('./jest/webview'));
require('react-native-gesture-handler/jestSetup');
require('./jest/settings');
