const shared = {
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest/afterEnv.js'],
  // Firebase ships one .mjs module that the preset's transform does not cover.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@openspacelabs/.*|react-redux|@reduxjs/.*|immer|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype|firebase|@firebase/.*))',
  ],
};

// The whole suite runs once per phone platform. A test of a web twin (`*.web.test.ts`) imports
// that twin directly, so it runs once, in the iOS project.
module.exports = {
  // Whole-app renders take seconds each when the machine is busy; a slow run is not a failure.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
