/* global jest */
// Jest has no device store; this in-memory one keeps texts exactly as given (the empty text
// included, which the package's own mock turns into null).
const entries = new Map();

const AsyncStorage = {
  getItem: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
  setItem: jest.fn(async (key, value) => {
    entries.set(key, value);
  }),
  removeItem: jest.fn(async (key) => {
    entries.delete(key);
  }),
  clear: jest.fn(async () => {
    entries.clear();
  }),
  getAllKeys: jest.fn(async () => [...entries.keys()]),
};

module.exports = { __esModule: true, default: AsyncStorage, ...AsyncStorage };
