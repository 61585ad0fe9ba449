/* global afterEach */
const { configure } = require('@testing-library/react-native');

// A screen's first lazy import compiles its chunk, which can take seconds on a busy machine;
// waiting for what a user would see is not a timing test.
configure({ asyncUtilTimeout: 5000 });

// A test that ends before the start-up fetch of the reference pictures leaves it unsent.
afterEach(() => require('../reference/keepPictures').resetKeepPictures());
