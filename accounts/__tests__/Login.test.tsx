import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred } from '@/jest/deferred';
import { renderScreen } from '@/jest/render';
import { storedSignIn } from '@/jest/signedIn';

import { signIn } from '../authService';
import { takeHandedEmail } from '../emailHandOff';
import { Login } from '../Login';
import type { ServiceResult } from '../serviceResult';
import type { SignInRecord } from '../session';

jest.mock('../authService', () => ({
  signIn: jest.fn(),
  createAccount: jest.fn(),
  sendResetMail: jest.fn(),
}));
const signInMock = jest.mocked(signIn);

const EMAIL = 'Please enter email';
const PASSWORD = 'Password';

async function fill(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), email);
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
  });
}

async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  });
}

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  signInMock.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  it.each([
    ['only the e-mail', 'ana@example.com', '', [], ['Password is required']],
    ['only the password', '', 'rebar60', ['Email is required'], []],
    ['blanks for the e-mail', '   ', '', ['Email is required'], ['Password is required']],
  ])(
    'sends nothing with %s filled, and names what is missing',
    async (_name, email, password, ...shown) => {
      const { store } = renderScreen(Login, 'Login');
      await fill(email, password);
      expect(screen.queryByText(/is required$/)).toBeNull();
      await pressLogin();
      expect(signInMock).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
      expect(store.getState().auth.loader).toBe(false);
      const missing = shown.flat();
      expect(screen.queryAllByText(/is required$/)).toHaveLength(missing.length);
      for (const message of missing) expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('sends the e-mail trimmed and the password as typed, then stores the record, signs in and returns', async () => {
    const reply = deferred<ServiceResult<SignInRecord>>();
    signInMock.mockReturnValue(reply.promise);
    const { store, navigation } = renderScreen(Login, 'Login');
    await fill(' Ana@Example.com ', ' rebar60 ');
    await pressLogin();
    expect(signInMock).toHaveBeenCalledWith('Ana@Example.com', ' rebar60 ');
    expect(store.getState().auth).toEqual({ isLoggedIn: false, loader: true });

    const record = { user: { uid: 'u-1' } };
    await act(async () => reply.resolve({ ok: true, value: record }));
    expect(store.getState().auth).toEqual({ isLoggedIn: true, loader: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await storedSignIn()).toBe(JSON.stringify(record)));
  });

  it.each(['auth/invalid-credential', 'auth/wrong-password', 'auth/user-not-found'])(
    '%s reads as one message, keeps both fields and stores nothing',
    async (code) => {
      signInMock.mockResolvedValue({ ok: false, code, message: `Firebase: Error (${code}).` });
      const { store, navigation } = renderScreen(Login, 'Login');
      await fill('ana@example.com', 'wrong-one');
      await pressLogin();
      expect(alertSpy).toHaveBeenCalledWith(
        'Alert',
        'The e-mail or password is not right. Check both and try again, or reset your password.\n\nCode: auth/invalid-credential',
        undefined,
      );
      expect(store.getState().auth).toEqual({ isLoggedIn: false, loader: false });
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('ana@example.com');
      expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('wrong-one');
      expect(await storedSignIn()).toBeUndefined();
    },
  );

  it('carries the typed e-mail to password reset', async () => {
    const { navigation } = renderScreen(Login, 'Login');
    await fill(' ana@example.com ', '');
    await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
    expect(takeHandedEmail()).toBe('ana@example.com');
  });

  it('stays signed out with an alert when the record cannot be stored', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signInMock.mockResolvedValue({ ok: true, value: { user: { uid: 'u-1' } } });
    const { store, navigation } = renderScreen(Login, 'Login');
    await fill('ana@example.com', 'rebar60');
    await pressLogin();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][1]).toMatch(/could not be saved/);
    expect(store.getState().auth).toEqual({ isLoggedIn: false, loader: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await storedSignIn()).toBeUndefined();
  });

  it('toggles the masking of the password with the eye button', async () => {
    renderScreen(Login, 'Login');
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Show password')));
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Hide password')));
    expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);
  });
});
