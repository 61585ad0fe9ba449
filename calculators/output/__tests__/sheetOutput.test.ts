import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { deliverSheet } from '../sheetOutput';

// No PDF printer or share sheet exists under Jest: both stand in, to fail on purpose.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const print = jest.mocked(Print.printToFileAsync);
const available = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  print.mockReset().mockResolvedValue({ uri: 'file:///sheet.pdf', numberOfPages: 1 });
  available.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sheet on a phone', () => {
  it('prints the page to a PDF and hands that to the share sheet', async () => {
    await expect(deliverSheet('<p>sheet</p>', 'Tension ACI 25.4.2.3')).resolves.toBe('shared');
    expect(print).toHaveBeenCalledWith({ html: '<p>sheet</p>' });
    expect(share).toHaveBeenCalledWith('file:///sheet.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Tension ACI 25.4.2.3',
    });
  });

  it.each([
    ['the printer fails', () => print.mockRejectedValue(new Error('no printer'))],
    ['there is no share sheet', () => available.mockResolvedValue(false)],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('busy'))],
  ])('reports a failure when %s, never a share', async (_case, fault) => {
    fault();
    await expect(deliverSheet('<p>sheet</p>', 'T')).resolves.toBe('failed');
  });
});
