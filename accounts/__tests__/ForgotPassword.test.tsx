import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred } from '@/jest/deferred';
import { renderScreen } from '@/jest/render';

import { sendResetMail } from '../authService';
import { handOffEmail } from '../emailHandOff';
import { ForgotPassword } from '../ForgotPassword';
import { accountsTexts } from '../texts';

const messages = accountsTexts.en.field;

jest.mock('../authService', () => ({
  signIn: jest.fn(),
  createAccount: jest.fn(),
  sendResetMail: jest.fn(),
}));
const sendResetMailMock = jest.mocked(sendResetMail);
const EMAIL = 'Enter your email';

async function pressReset() {
  await act(async () => fireEvent.press(screen.getByText('RESET PASSWORD')));
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  sendResetMailMock.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('password reset', () => {
  it('asks for an address on a submit of the empty field and sends nothing', async () => {
    renderScreen(ForgotPassword, 'ForgotPassword');
    expect(screen.queryByText(messages.emailRequired)).toBeNull();
    await pressReset();
    expect(screen.getByText(messages.emailRequired)).toBeTruthy();
    expect(sendResetMailMock).not.toHaveBeenCalled();
  });

  it('calls a text that is no address invalid once the field is left', async () => {
    renderScreen(ForgotPassword, 'ForgotPassword');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(EMAIL), 'ana at work'));
    expect(screen.queryByText(messages.emailInvalid)).toBeNull();
    await act(async () => fireEvent(screen.getByPlaceholderText(EMAIL), 'blur'));
    expect(screen.getByText(messages.emailInvalid)).toBeTruthy();
  });

  const SENT =
    'If an account uses this e-mail address, a link to reset its password is on its way. Check your inbox and spam folder.';
  it.each<[string, Awaited<ReturnType<typeof sendResetMail>>, string]>([
    ['success', { ok: true, value: undefined }, SENT],
    // An address without an account is not told apart from one with it.
    ['no account', { ok: false, code: 'auth/user-not-found', message: '' }, SENT],
    [
      'a service error',
      { ok: false, code: 'auth/network-request-failed', message: '' },
      'The account service could not be reached. Check your connection and try again.\n\nCode: auth/network-request-failed',
    ],
  ])('shows %s and stays, with the address kept and no loader', async (_name, reply, text) => {
    sendResetMailMock.mockResolvedValue(reply);
    const { store, navigation } = renderScreen(ForgotPassword, 'ForgotPassword');
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText(EMAIL), 'ana@example.com'),
    );
    await pressReset();
    expect(sendResetMailMock).toHaveBeenCalledWith('ana@example.com');
    expect(alertSpy).toHaveBeenCalledWith('Alert', text, undefined);
    expect(store.getState().auth.loader).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('ana@example.com');
  });

  it('sends one mail for presses made while its request runs', async () => {
    const reply = deferred<Awaited<ReturnType<typeof sendResetMail>>>();
    sendResetMailMock.mockReturnValue(reply.promise);
    renderScreen(ForgotPassword, 'ForgotPassword');
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText(EMAIL), 'ana@example.com'),
    );
    for (let i = 0; i < 5; i += 1) await pressReset();
    expect(sendResetMailMock).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ ok: true, value: undefined }));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Once it has settled, a new press sends again.
    sendResetMailMock.mockResolvedValue({ ok: true, value: undefined });
    await pressReset();
    expect(sendResetMailMock).toHaveBeenCalledTimes(2);
  });

  it('starts with the e-mail typed on the sign-in screen, once', async () => {
    handOffEmail('ana@example.com');
    const first = renderScreen(ForgotPassword, 'ForgotPassword');
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('ana@example.com');
    first.unmount();
    renderScreen(ForgotPassword, 'ForgotPassword');
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('');
  });

  it('returns to the sign-in screen from its bottom button', async () => {
    const { navigation } = renderScreen(ForgotPassword, 'ForgotPassword');
    await act(async () => fireEvent.press(screen.getByText('Return to Login Page')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
