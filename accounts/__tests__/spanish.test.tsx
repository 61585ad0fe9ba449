import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLanguage } from '@/base/i18n/i18n';
import { renderScreen } from '@/jest/render';

import { accountMessage } from '../accountMessages';
import { sendResetMail, signIn } from '../authService';
import { ForgotPassword } from '../ForgotPassword';
import { Login } from '../Login';
import { SignUp } from '../SignUp';
import { accountsTexts } from '../texts';
import es from '../texts.es';

jest.mock('../authService', () => ({
  signIn: jest.fn(),
  createAccount: jest.fn(),
  sendResetMail: jest.fn(),
}));

const en = accountsTexts.en;

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => setLanguage('en'));
});

describe('the account screens in Spanish', () => {
  it('the sign-in screen has the switch; its field messages follow a switch once shown', async () => {
    renderScreen(Login, 'Login');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Español' })));
    expect(screen.getByPlaceholderText(es.login.email)).toBeTruthy();
    expect(screen.getByRole('heading', { name: es.login.title })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: es.login.button })));
    expect(screen.getByText(es.field.emailRequired)).toBeTruthy();
    expect(screen.getByText(es.field.passwordRequired)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English' })));
    expect(screen.getByText(en.field.emailRequired)).toBeTruthy();
    expect(screen.getByText(en.field.passwordRequired)).toBeTruthy();
    expect(screen.queryByText(es.field.emailRequired)).toBeNull();
  });

  it('a refused sign-in is told in Spanish, with the code for support', async () => {
    jest
      .mocked(signIn)
      .mockResolvedValue({ ok: false, code: 'auth/wrong-password', message: 'refused' });
    await act(() => setLanguage('es'));
    renderScreen(Login, 'Login');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(es.login.email), 'ana@example.com');
      fireEvent.changeText(screen.getByPlaceholderText(es.login.password), 'rebar60');
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: es.login.button })));
    expect(alertSpy).toHaveBeenCalledWith(
      'Aviso',
      `${es.service.invalidCredential}\n\nCódigo: auth/invalid-credential`,
      undefined,
    );
  });

  it('sign-up: placeholders, the eye buttons and the messages of an empty submit', async () => {
    await act(() => setLanguage('es'));
    renderScreen(SignUp, 'SignUp');
    for (const placeholder of [es.signUp.email, es.signUp.fullName, es.signUp.password]) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: es.showPassword })).toBeTruthy();
    expect(screen.getByRole('button', { name: es.signUp.showConfirm })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: es.signUp.button })));
    for (const message of [
      es.field.emailRequired,
      es.field.fullNameRequired,
      es.field.passwordShort,
      es.field.confirmRequired,
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('password reset: the confirmation reads in Spanish', async () => {
    jest.mocked(sendResetMail).mockResolvedValue({ ok: true, value: undefined });
    await act(() => setLanguage('es'));
    renderScreen(ForgotPassword, 'ForgotPassword');
    expect(screen.getByText(es.reset.trouble)).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText(es.reset.email), 'ana@example.com'),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: es.reset.button })));
    expect(alertSpy).toHaveBeenCalledWith('Aviso', es.reset.sent, undefined);
  });

  it.each([
    ['auth/too-many-requests', 'signIn', es.service.tooManyRequests],
    ['auth/email-already-in-use', 'signUp', es.service.emailInUse],
    ['auth/user-not-found', 'signIn', es.service.invalidCredential],
    ['auth/something-new', 'reset', es.service.fallback],
  ] as const)('the service code %s (%s) reads in Spanish', (code, operation, text) => {
    expect(accountMessage(code, operation, 'es').text).toBe(text);
    expect(accountMessage(code, operation, 'en').text).not.toBe(text);
  });
});
