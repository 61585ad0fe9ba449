/* global afterEach */
const { configure } = require('@testing-library/react-native');

// How long a wait for what a user would see may take before it fails: a whole-app render takes
// seconds on a busy machine. The code of lazy screens is loaded before (jest/screens.ts).
configure({ asyncUtilTimeout: 10000 });

// A test that ends before the start-up fetch of the reference pictures leaves it unsent.
afterEach(() => require('../reference/keepPictures').resetKeepPictures());
// Content updates start with the first screen; each test starts from the built-in bundle.
afterEach(() => {
  require('../content/updates').resetContentUpdates();
  require('../content/state').resetContentState();
});
