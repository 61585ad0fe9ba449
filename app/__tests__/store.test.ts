import {
  auth,
  changeAuthState,
  changeLoaderState,
  initialAuthState,
  makeStore,
} from '@/base/store';

describe('auth slice', () => {
  it('starts signed out with the loader off', () => {
    expect(makeStore().getState().auth).toEqual({ isLoggedIn: false, loader: false });
  });

  it('builds the two actions with their exact types and payloads', () => {
    expect(changeAuthState(true)).toEqual({ type: 'LOG_IN', payload: { isLoggedIn: true } });
    expect(changeLoaderState(false)).toEqual({ type: 'LOADER', payload: { loader: false } });
  });

  it.each([
    [
      'LOG_IN keeps loader',
      { isLoggedIn: false, loader: true },
      changeAuthState(true),
      { isLoggedIn: true, loader: true },
    ],
    [
      'LOADER keeps isLoggedIn',
      { isLoggedIn: true, loader: false },
      changeLoaderState(true),
      { isLoggedIn: true, loader: true },
    ],
  ])('%s', (_name, before, action, after) => {
    const next = auth(before, action);
    expect(next).toEqual(after);
    expect(next).not.toBe(before);
  });

  it('leaves the state unchanged for any other action', () => {
    const state = { ...initialAuthState, isLoggedIn: true };
    expect(auth(state, { type: 'SOMETHING_ELSE', payload: { isLoggedIn: false } })).toBe(state);
  });
});
