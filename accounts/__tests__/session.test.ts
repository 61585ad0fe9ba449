import AsyncStorage from '@react-native-async-storage/async-storage';

import signedIn from '@/jest/signedIn.json';

import {
  forgetSignIn,
  makeSignInRecord,
  rememberSignIn,
  restoreSignIn,
  SIGN_IN_RECORD_KEY,
} from '../session';

// The shape the service's sign-in result has: the user carries its tokens with it.
const userWithTokens = {
  uid: 'u-123',
  email: 'ana@example.com',
  refreshToken: 'refresh-secret',
  accessToken: 'access-secret',
  stsTokenManager: { accessToken: 'access-secret', refreshToken: 'refresh-secret' },
  providerData: [{ providerId: 'password', uid: 'ana@example.com' }],
};

describe('sign-in record', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps the account id and nothing else, under the key earlier versions used', async () => {
    await expect(rememberSignIn({ user: userWithTokens })).resolves.toBe(true);
    const text = await AsyncStorage.getItem('userData');
    expect(SIGN_IN_RECORD_KEY).toBe('userData');
    expect(JSON.parse(text ?? 'null')).toEqual({ user: { uid: 'u-123' } });
    expect(text).not.toMatch(/secret|token|@/i);
    await expect(restoreSignIn()).resolves.toBe(true);
  });

  it.each([
    ['no record', undefined, false],
    ['a forgotten record (the empty text)', '', false],
    [
      'a record of an earlier version, with the address',
      '{"user":{"uid":"a","email":"a@b.c"}}',
      true,
    ],
    ['a text that is not JSON', 'not json', true],
  ])('restores %s as signed in: %p', async (_name, stored, signedIn) => {
    if (stored !== undefined) await AsyncStorage.setItem('userData', stored);
    await expect(restoreSignIn()).resolves.toBe(signedIn);
  });

  it('forgets the record, and reads a failing store as signed out', async () => {
    await rememberSignIn({ user: { uid: 'u-1' } });
    await expect(forgetSignIn()).resolves.toBe(true);
    await expect(restoreSignIn()).resolves.toBe(false);
    await rememberSignIn({ user: { uid: 'u-1' } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(restoreSignIn()).resolves.toBe(false);
  });

  it('tells when the record could not be kept', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(rememberSignIn({ user: { uid: 'u-1' } })).resolves.toBe(false);
    await expect(restoreSignIn()).resolves.toBe(false);
  });

  // The browser tests and the bench store this fixture without the app's code.
  it('the shared test record is one the app writes, under its key', () => {
    expect(signedIn.key).toBe(SIGN_IN_RECORD_KEY);
    expect(makeSignInRecord(signedIn.record.user)).toEqual(signedIn.record);
  });
});
