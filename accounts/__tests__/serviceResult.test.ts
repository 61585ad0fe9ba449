import { failureOf, UNKNOWN_ERROR_CODE } from '../serviceResult';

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
