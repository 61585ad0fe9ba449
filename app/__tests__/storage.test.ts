import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, storeData } from '@/base/storage';

describe('device storage', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives nothing before any write, and the text after one (the empty text included)', async () => {
    expect(await getData('userData')).toBeUndefined();
    await storeData('userData', '');
    expect(await getData('userData')).toBe('');
    await storeData('userData', '{"user":{"uid":"a"}}');
    expect(await getData('userData')).toBe('{"user":{"uid":"a"}}');
  });

  it('logs a failed write and keeps the previous value', async () => {
    await storeData('userData', 'old');
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(storeData('userData', 'new')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('error async saving :  ', failure);
    expect(await getData('userData')).toBe('old');
  });

  it('logs a failed read and reports no value', async () => {
    const failure = new Error('locked');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(getData('userData')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error async getting :  ', failure);
  });
});
