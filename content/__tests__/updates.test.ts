import {
  CHECK_EVERY_MS,
  FIRST_CHECK_DELAY_MS,
  resetContentUpdates,
  startContentUpdates,
} from '../updates';

jest.mock('../run', () => ({
  restoreStoredBundle: jest.fn(async () => undefined),
  runContentUpdate: jest.fn(async () => undefined),
}));
const run = jest.requireMock<{
  restoreStoredBundle: jest.Mock;
  runContentUpdate: jest.Mock;
}>('../run');

const settings = { ...process.env };
beforeEach(() => {
  jest.useFakeTimers();
  run.restoreStoredBundle.mockClear();
  run.runContentUpdate.mockClear();
});
afterEach(() => {
  resetContentUpdates();
  jest.useRealTimers();
  process.env = { ...settings };
});

/** Lets the import of the runner and the calls made on it settle. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('when the app asks for content updates', () => {
  it('restores the stored bundle at once, asks a moment later, then once an hour', async () => {
    process.env.EXPO_PUBLIC_CONTENT_URL = 'https://app.example.test/content';
    process.env.EXPO_PUBLIC_CONTENT_KEYS = 'ab'.repeat(32);
    startContentUpdates();
    startContentUpdates();
    await settle();
    expect(run.restoreStoredBundle).toHaveBeenCalledTimes(1);
    expect(run.runContentUpdate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(FIRST_CHECK_DELAY_MS);
    await settle();
    expect(run.runContentUpdate).toHaveBeenCalledTimes(1);
    expect(run.runContentUpdate).toHaveBeenCalledWith({
      baseUrl: 'https://app.example.test/content',
      keys: ['ab'.repeat(32)],
    });
    await jest.advanceTimersByTimeAsync(CHECK_EVERY_MS - 1);
    await settle();
    expect(run.runContentUpdate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(run.runContentUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no address', { EXPO_PUBLIC_CONTENT_KEYS: 'ab'.repeat(32) }],
    ['no keys', { EXPO_PUBLIC_CONTENT_URL: 'https://app.example.test/content' }],
  ])('asks nothing with %s in the settings', async (_what, given) => {
    delete process.env.EXPO_PUBLIC_CONTENT_URL;
    delete process.env.EXPO_PUBLIC_CONTENT_KEYS;
    Object.assign(process.env, given);
    startContentUpdates();
    await jest.advanceTimersByTimeAsync(CHECK_EVERY_MS * 2);
    expect(run.restoreStoredBundle).not.toHaveBeenCalled();
    expect(run.runContentUpdate).not.toHaveBeenCalled();
  });
});
