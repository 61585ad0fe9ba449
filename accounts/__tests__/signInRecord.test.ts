import { failureOf, UNKNOWN_ERROR_CODE } from '../serviceResult';
import { signInRecordText } from '../signInRecord';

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
  it('keeps the account id and nothing else', () => {
    const text = signInRecordText(userWithTokens);
    expect(JSON.parse(text)).toEqual({ user: { uid: 'u-123' } });
    expect(text).not.toMatch(/secret|token|@/i);
  });
});

describe('service failures', () => {
  it.each<[string, unknown, string]>([
    [
      'a service error',
      { code: 'auth/invalid-credential', message: 'x' },
      'auth/invalid-credential',
    ],
    ['an error without a code', new Error('boom'), UNKNOWN_ERROR_CODE],
    ['an empty code', { code: '' }, UNKNOWN_ERROR_CODE],
    ['a thrown text', 'boom', UNKNOWN_ERROR_CODE],
    ['a thrown nothing', undefined, UNKNOWN_ERROR_CODE],
  ])('%s gives a code to show', (_name, error, code) => {
    expect(failureOf(error).code).toBe(code);
  });
});
