import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred } from '@/jest/deferred';
import { renderScreen } from '@/jest/render';
import { storedSignIn } from '@/jest/signedIn';

import { createAccount } from '../authService';
import type { ServiceResult } from '../serviceResult';
import type { SignInRecord } from '../session';
import { SignUp } from '../SignUp';
import { accountsTexts } from '../texts';

const messages = accountsTexts.en.field;

jest.mock('../authService', () => ({
  signIn: jest.fn(),
  createAccount: jest.fn(),
  sendResetMail: jest.fn(),
}));
const createAccountMock = jest.mocked(createAccount);

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const EMAIL = 'Enter your email';
const NAME = 'Enter your full name';
const PASSWORD = 'Enter your password';
const CONFIRM = 'Confirm your password';

async function type(placeholder: string, text: string, leave = true) {
  await act(async () => {
    fireEvent.changeText(field(placeholder), text);
    if (leave) fireEvent(field(placeholder), 'blur');
  });
}

async function fillValid(email = 'ana@example.com') {
  await type(EMAIL, email);
  await type(NAME, 'Ana Ruiz');
  await type(PASSWORD, 'rebar60');
  await type(CONFIRM, 'rebar60');
}

async function pressCreate() {
  await act(async () => {
    fireEvent.press(screen.getByText('CREATE ACCOUNT'));
  });
}

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  createAccountMock.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-up messages', () => {
  it('shows a message only once its field was left', async () => {
    renderScreen(SignUp, 'SignUp');
    await type(EMAIL, 'ana example', false);
    expect(screen.queryByText(messages.emailInvalid)).toBeNull();
    await act(async () => {
      fireEvent(field(EMAIL), 'blur');
    });
    expect(screen.getByText(messages.emailInvalid)).toBeTruthy();
    // The other fields are checked too, but not yet shown.
    expect(screen.queryByText(messages.fullNameRequired)).toBeNull();
    expect(screen.queryByText(messages.passwordShort)).toBeNull();
  });

  it('shows all four messages on a submit of the empty form and sends nothing', async () => {
    renderScreen(SignUp, 'SignUp');
    await pressCreate();
    for (const text of [
      messages.emailRequired,
      messages.fullNameRequired,
      messages.passwordShort,
      messages.confirmRequired,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(createAccountMock).not.toHaveBeenCalled();
  });

  it('re-checks the confirmation when the password changes after it', async () => {
    renderScreen(SignUp, 'SignUp');
    await type(PASSWORD, 'rebar60');
    await type(CONFIRM, 'rebar60');
    expect(screen.queryByText(messages.passwordsDiffer)).toBeNull();
    await type(PASSWORD, 'rebar61', false);
    expect(screen.getByText(messages.passwordsDiffer)).toBeTruthy();
  });

  it('clears a message as soon as the text is mended', async () => {
    renderScreen(SignUp, 'SignUp');
    await type(PASSWORD, 'abcde');
    expect(screen.getByText(messages.passwordShort)).toBeTruthy();
    await type(PASSWORD, 'abcdef', false);
    expect(screen.queryByText(messages.passwordShort)).toBeNull();
  });
});

describe('sign-up request', () => {
  it('sends the form with the e-mail trimmed, thanks the user and goes on signed in', async () => {
    const reply = deferred<ServiceResult<SignInRecord>>();
    createAccountMock.mockReturnValue(reply.promise);
    const { store, navigation } = renderScreen(SignUp, 'SignUp');
    await fillValid(' ana@example.com ');
    await pressCreate();
    expect(createAccountMock).toHaveBeenCalledWith('ana@example.com', 'rebar60', 'Ana Ruiz');
    expect(store.getState().auth.loader).toBe(true);
    await pressCreate(); // still enabled, but one account is made once
    expect(createAccountMock).toHaveBeenCalledTimes(1);

    const record = { user: { uid: 'u-2' } };
    await act(async () => reply.resolve({ ok: true, value: record }));
    expect(store.getState().auth).toEqual({ isLoggedIn: true, loader: false });
    // Not cancelable: on Android a tap beside it must not skip the confirmation.
    expect(alertSpy).toHaveBeenCalledWith(
      'Thank you',
      'Account created successfully!',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // Past the sign-in screen too, to the screen that asked for it.
    expect(navigation.popTo).toHaveBeenCalledWith('Main');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await storedSignIn()).toBe(JSON.stringify(record));
  });

  it.each([
    [
      'auth/email-already-in-use',
      'That email address is already in use!',
      'An account with this e-mail address already exists.',
    ],
    ['auth/invalid-email', 'That email address is invalid!', 'That e-mail address is not valid.'],
    ['auth/network-request-failed', undefined, 'The account service could not be reached.'],
    ['auth/some-new-code', undefined, 'Something went wrong on our side.'],
  ])('shows %s in words and keeps the form', async (code, line, words) => {
    createAccountMock.mockResolvedValue({ ok: false, code, message: `Firebase: Error (${code}).` });
    const { store, navigation } = renderScreen(SignUp, 'SignUp');
    await fillValid();
    await pressCreate();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Alert',
        expect.stringMatching(new RegExp(`^${words}.*\\n\\nCode: ${code}$`)),
        undefined,
      ),
    );
    expect(store.getState().auth.loader).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field(EMAIL).props.value).toBe('ana@example.com');
    if (line) expect(logSpy).toHaveBeenCalledWith(line);
    else expect(logSpy).not.toHaveBeenCalled();
    expect(errorSpy).toHaveBeenCalled();
  });
});
