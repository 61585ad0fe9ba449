import type { Page } from '@playwright/test';

import {
  alertDialog,
  expect,
  openApp,
  seedAccount,
  services,
  SIGN_IN_KEY,
  storedSignIn,
  test,
  uniqueEmail,
} from './support';

const PROJECT_ID = 'demo-varo';

type EmulatorUser = { localId: string; email?: string };

/** Every account the emulator holds, read with its owner's rights. */
async function emulatorAccounts(): Promise<EmulatorUser[]> {
  const res = await fetch(
    `${services.authUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:batchGet?maxResults=1000`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  expect(res.ok).toBe(true);
  const body = (await res.json()) as { users?: EmulatorUser[] };
  return body.users ?? [];
}

async function emulatorAccount(email: string): Promise<EmulatorUser | undefined> {
  return (await emulatorAccounts()).find((user) => user.email === email);
}

async function openLogin(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
}

async function openSignUp(page: Page) {
  await openLogin(page);
  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page.getByPlaceholder('Confirm your password')).toBeVisible();
}

async function fillSignUp(
  page: Page,
  values: { email: string; fullName: string; password: string; confirm: string },
) {
  await page.getByPlaceholder('Enter your email').fill(values.email);
  await page.getByPlaceholder('Enter your full name').fill(values.fullName);
  await page.getByPlaceholder('Enter your password').fill(values.password);
  await page.getByPlaceholder('Confirm your password').fill(values.confirm);
}

async function signInThroughScreen(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Please enter email').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

const alertWith = (page: Page, title: string) => alertDialog(page).and(page.getByLabel(title));

test.describe('sign-up', () => {
  test('creates the account and signs the user in at once, then refuses the same address', async ({
    page,
  }) => {
    const email = uniqueEmail('signup');
    await openSignUp(page);
    await fillSignUp(page, {
      email,
      fullName: 'Ana Ruiz',
      password: 'rebar60',
      confirm: 'rebar60',
    });
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();

    const thanks = alertWith(page, 'Thank you');
    await expect(thanks).toContainText('Account created successfully!');
    await expect(page.getByPlaceholder('Confirm your password')).toHaveCount(0);
    const account = await emulatorAccount(email);
    expect(account).toBeDefined();
    // Signed in at once, and back where the user came from: the home screen.
    expect(JSON.parse((await storedSignIn(page)) ?? 'null')).toEqual({
      user: { uid: account?.localId },
    });
    await thanks.getByRole('button', { name: 'OK' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();

    await page.getByRole('button', { name: 'Sign out' }).click();
    await alertDialog(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('link', { name: 'Create an account' }).click();
    await fillSignUp(page, {
      email,
      fullName: 'Ana Ruiz',
      password: 'rebar60',
      confirm: 'rebar60',
    });
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await expect(alertWith(page, 'Alert')).toContainText(
      'An account with this e-mail address already exists.',
    );
    await expect(alertWith(page, 'Alert')).toContainText('Code: auth/email-already-in-use');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The form stays as typed.
    await expect(page.getByPlaceholder('Enter your email')).toHaveValue(email);
  });

  test('the empty form shows the four messages and sends nothing', async ({ page }) => {
    await openSignUp(page);
    const authCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(services.authUrl)) authCalls.push(request.url());
    });
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    for (const text of [
      'Email is required',
      'Full Name is required',
      'Password must be at least 6 characters',
      'Confirm Password is required',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'LOGIN' })).toHaveCount(0);
    expect(authCalls).toEqual([]);
  });

  test('a message shows only after its field was left', async ({ page }) => {
    await openSignUp(page);
    const email = page.getByPlaceholder('Enter your email');
    await email.fill('ana at example.com');
    await expect(page.getByText('Invalid email', { exact: true })).toHaveCount(0);
    await email.blur();
    await expect(page.getByText('Invalid email', { exact: true })).toBeVisible();
    // Fields not yet left say nothing, though they fail too.
    await expect(page.getByText('Full Name is required', { exact: true })).toHaveCount(0);
  });

  test('a password of 5 characters fails and one of 6 passes', async ({ page }) => {
    const email = uniqueEmail('six');
    await openSignUp(page);
    await fillSignUp(page, { email, fullName: 'Ana Ruiz', password: 'abcde', confirm: 'abcde' });
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
    expect(await emulatorAccount(email)).toBeUndefined();

    await page.getByPlaceholder('Enter your password').fill('abcdef');
    await page.getByPlaceholder('Confirm your password').fill('abcdef');
    await expect(page.getByText('Password must be at least 6 characters')).toHaveCount(0);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await expect(alertWith(page, 'Thank you')).toBeVisible();
    expect(await emulatorAccount(email)).toBeDefined();
  });
});

test.describe('sign-in', () => {
  test('LOGIN with a field left empty names it under the field and sends nothing', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Email is required', { exact: true })).toBeVisible();
    await expect(page.getByText('Password is required', { exact: true })).toBeVisible();
    // Blanks alone are no e-mail; the message follows the typing.
    await page.getByPlaceholder('Please enter email').fill('   ');
    await expect(page.getByText('Email is required', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Please enter email').fill('ana@example.com');
    await expect(page.getByText('Email is required', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Password is required', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('an e-mail typed with blanks around it signs up, then signs in', async ({ page }) => {
    const email = uniqueEmail('blanks');
    await openSignUp(page);
    await fillSignUp(page, {
      email: ` ${email} `,
      fullName: 'Ana Ruiz',
      password: 'rebar60',
      confirm: 'rebar60',
    });
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await alertWith(page, 'Thank you').getByRole('button', { name: 'OK' }).click();
    expect(await emulatorAccount(email)).toBeDefined();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await alertDialog(page).getByRole('button', { name: 'Logout' }).click();

    await page.getByRole('button', { name: 'Sign in' }).click();
    // The blank a phone's autocomplete adds after the address; the password is kept as typed.
    await signInThroughScreen(page, `${email} `, 'rebar60');
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  });

  test('a tile tapped signed out goes through sign-up on to its own screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
    await page.getByRole('link', { name: 'Create an account' }).click();
    await fillSignUp(page, {
      email: uniqueEmail('onward'),
      fullName: 'Ana Ruiz',
      password: 'rebar60',
      confirm: 'rebar60',
    });
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
    await alertWith(page, 'Thank you').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Rebar Identifier' })).toBeVisible();
    await expect(page).toHaveURL(/\/identifier$/);
  });

  test('on a desktop the form fits above the fold, its note clear of the fields', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1366, height: 768 });
    await openLogin(page);
    const email = await page.getByPlaceholder('Please enter email').boundingBox();
    const login = await page.getByRole('button', { name: 'LOGIN' }).boundingBox();
    const note = await page.getByText(/^Please note a VARO App account/).boundingBox();
    expect(email && login && note).toBeTruthy();
    // The logo above the fields takes a part of the window, not most of it.
    expect(email!.y).toBeLessThan(768 / 2);
    expect(login!.y + login!.height).toBeLessThanOrEqual(768);
    expect(note!.y).toBeGreaterThanOrEqual(login!.y + login!.height);
    // A phone's column, not the whole width.
    expect(email!.width).toBeLessThan(600);
  });

  test('a wrong password and an unknown e-mail read alike, in words, and keep both fields', async ({
    page,
  }) => {
    const email = uniqueEmail('wrong');
    await seedAccount(email, 'rebar60');
    await openLogin(page);
    const password = page.getByPlaceholder('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');

    await signInThroughScreen(page, email, 'rebar61');
    const wrongPassword = alertWith(page, 'Alert');
    await expect(wrongPassword).toContainText('The e-mail or password is not right.');
    await expect(wrongPassword).toContainText('Code: auth/invalid-credential');
    const said = (await wrongPassword.textContent()) ?? '';
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    // Nobody learns from the message whether an address has an account.
    await signInThroughScreen(page, uniqueEmail('nobody'), 'rebar61');
    await expect(alertWith(page, 'Alert')).toHaveText(said);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Please enter email').fill(email);
    await password.fill('rebar61');
    await expect(page.getByPlaceholder('Please enter email')).toHaveValue(email);
    await expect(password).toHaveValue('rebar61');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    expect(await storedSignIn(page)).toBeNull();
  });

  test('signs in, keeps only the account id across a reload, and signs out', async ({ page }) => {
    const email = uniqueEmail('signin');
    const uid = await seedAccount(email, 'rebar60');
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));

    await openLogin(page);
    await signInThroughScreen(page, email, 'rebar60');
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    const device = await page.evaluate(
      async (key) => ({
        userData: localStorage.getItem(key),
        local: Object.entries(localStorage),
        session: Object.entries(sessionStorage),
        databases: (await indexedDB.databases()).map((db) => db.name),
      }),
      SIGN_IN_KEY,
    );
    expect(JSON.parse(device.userData ?? 'null')).toEqual({ user: { uid } });
    expect(device.userData).not.toContain(email);
    // No token (a JWT starts "eyJ") and no password anywhere on the device or in the log.
    const everything = JSON.stringify([device.local, device.session, logged]);
    expect(everything).not.toMatch(/eyJ|token|rebar60/i);
    expect(device.databases).not.toContain('firebaseLocalStorageDb');

    await page.getByRole('button', { name: 'Sign out' }).click();
    await alertDialog(page).getByRole('button', { name: 'Logout' }).click();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  });
});

test('a sign-in the device cannot store shows an alert and stays signed out', async ({ page }) => {
  const email = uniqueEmail('full');
  await seedAccount(email, 'rebar60');
  // A device store without room: the record cannot be written.
  await page.addInitScript((recordKey) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === recordKey) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  }, SIGN_IN_KEY);
  await openLogin(page);
  await signInThroughScreen(page, email, 'rebar60');
  const dialog = alertDialog(page);
  await expect(dialog.getByText(/could not be saved/)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test.describe('password reset', () => {
  test('sends the mail for a known address and stays, then returns to the filled sign-in form', async ({
    page,
  }) => {
    const email = uniqueEmail('reset');
    await seedAccount(email, 'rebar60');
    await openLogin(page);
    await page.getByPlaceholder('Please enter email').fill('typed-before@example.com');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    // The address typed on the sign-in screen comes along.
    const field = page.getByPlaceholder('Enter your email');
    await expect(field).toHaveValue('typed-before@example.com');

    await field.fill('');
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(page.getByText('Email is required', { exact: true })).toBeVisible();

    const sent =
      'If an account uses this e-mail address, a link to reset its password is on its way.';
    await field.fill(email);
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(alertWith(page, 'Alert')).toContainText(sent);
    const said = (await alertWith(page, 'Alert').textContent()) ?? '';
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue(email);

    // An address without an account gets the very same answer.
    await field.fill(uniqueEmail('nobody'));
    await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
    await expect(alertWith(page, 'Alert')).toHaveText(said);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    const res = await fetch(`${services.authUrl}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
    const { oobCodes } = (await res.json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    expect(oobCodes).toContainEqual(
      expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }),
    );

    await page.getByRole('button', { name: 'Return to Login Page' }).click();
    await expect(page.getByPlaceholder('Please enter email')).toHaveValue(
      'typed-before@example.com',
    );
  });
});

test('@services with the service down, sign-in shows the network code, stores nothing and recovers', async ({
  page,
}) => {
  const email = uniqueEmail('offline');
  await openLogin(page);
  await services.stopAuth();
  try {
    await signInThroughScreen(page, email, 'rebar60');
    await expect(alertWith(page, 'Alert')).toContainText('auth/network-request-failed');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    expect(await storedSignIn(page)).toBeNull();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  } finally {
    await services.startAuth();
  }
  // A fresh emulator holds no accounts: make one and sign in on the same screen.
  await seedAccount(email, 'rebar60');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
});
