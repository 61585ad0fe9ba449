import { shareResult as shareOnWeb } from '../shareResult.web';

describe('the web: share sheet, else clipboard', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const cancelled = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no user gesture'), { name: 'NotAllowedError' });

  function browser(share?: () => Promise<void>, writeText?: () => Promise<void>) {
    const fake = {
      share: share && jest.fn(share),
      clipboard: writeText ? { writeText: jest.fn(writeText) } : undefined,
    };
    Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
    return fake;
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    jest.restoreAllMocks();
  });

  const ok = () => Promise.resolve();
  it.each([
    ['the sheet is used where the browser has one', ok, ok, 'shared', false],
    [
      'a cancelled sheet is not copied behind the user',
      () => Promise.reject(cancelled),
      ok,
      'dismissed',
      false,
    ],
    [
      'a refused sheet falls back to the clipboard',
      () => Promise.reject(refused),
      ok,
      'copied',
      true,
    ],
    ['no sheet: the clipboard', undefined, ok, 'copied', true],
    ['no sheet and a refused clipboard', undefined, () => Promise.reject(refused), 'failed', true],
    [
      'a refused sheet and a refused clipboard',
      () => Promise.reject(refused),
      () => Promise.reject(refused),
      'failed',
      true,
    ],
    ['neither sheet nor clipboard', undefined, undefined, 'failed', false],
  ])('%s', async (_, share, writeText, expected, copies) => {
    const fake = browser(share, writeText);
    await expect(shareOnWeb('summary', 'Title')).resolves.toBe(expected);
    if (fake.share) expect(fake.share).toHaveBeenCalledWith({ title: 'Title', text: 'summary' });
    if (copies) expect(fake.clipboard?.writeText).toHaveBeenCalledWith('summary');
    else if (fake.clipboard) expect(fake.clipboard.writeText).not.toHaveBeenCalled();
  });
});
