import { Share } from 'react-native';

import { shareResult } from '../shareResult';

describe('phones: the share sheet', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(Share, 'share');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the summary as the message, with the header as mail subject', async () => {
    sheet.mockResolvedValue({ action: Share.sharedAction });
    await expect(shareResult('summary', 'Tension ACI 25.4.2.3')).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith(
      { message: 'summary', title: 'Tension ACI 25.4.2.3' },
      expect.objectContaining({ subject: 'Tension ACI 25.4.2.3' }),
    );
  });

  it.each([
    ['a closed sheet', 'dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['a sheet that fails to open', 'failed', () => Promise.reject(new Error('no activity'))],
  ])('reports %s as %s', async (_, expected, outcome) => {
    sheet.mockImplementation(outcome);
    await expect(shareResult('summary', 'Title')).resolves.toBe(expected);
  });
});
