/* global __dirname */
const { splitSuites } = require('./jest/platformReach');

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // `@/` is the repository root, as in the tsconfigs and for Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};

const native = {
  ...shared,
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest/afterEnv.js'],
  // Firebase ships one .mjs module that the preset's transform does not cover.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@openspacelabs/.*|react-redux|@reduxjs/.*|immer|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype|firebase|@firebase/.*|@formatjs/.*|@noble/.*|valibot))',
  ],
};

// A suite that can tell the platform (it reaches a platform twin, React Native, a package with
// twins or a picture: jest/platformReach.js) runs once per phone platform, under its preset.
// Plain logic runs once, in Node, without React Native's setup. A test of a web twin
// (`*.web.test.ts`) imports that twin directly, so it runs once, in the iOS project.
const { logic } = splitSuites(__dirname);
const escape = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const notLogic = logic.map((path) => `^${escape(`${__dirname}/${path}`)}$`);

module.exports = {
  // Whole-app renders take seconds each when the machine is busy; a slow run is not a failure.
  testTimeout: 30000,
  projects: [
    {
      ...native,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...native.testPathIgnorePatterns, ...notLogic],
    },
    {
      ...native,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [
        ...native.testPathIgnorePatterns,
        ...notLogic,
        '\\.web\\.test\\.tsx?$',
      ],
    },
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: logic.map((path) => `<rootDir>/${path}`),
      setupFiles: ['./jest/settings.js'],
      // The app's Babel setup; `process.env.EXPO_PUBLIC_*` reads become imports of expo/virtual.
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [
        'node_modules/(?!(expo/virtual|@noble|valibot|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype)/)',
      ],
    },
  ],
};
