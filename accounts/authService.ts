import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  initializeAuth,
  inMemoryPersistence,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { currentLanguage, i18n } from '@/base/i18n/i18n';

import { failureOf, type ServiceResult } from './serviceResult';
import { makeSignInRecord, type SignInRecord } from './session';
import { buildAuthSettings } from './settings';

let auth: Auth | undefined;

// Made on first use, so importing a screen never opens a connection.
function getAuthInstance(): Auth {
  if (auth) return auth;
  const settings = buildAuthSettings();
  for (const problem of settings.refused ?? []) console.error(problem);
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.options);
  // The signed-in state is the app's own; the SDK keeps its session in memory only.
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
  if (settings.emulatorUrl) {
    connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
  }
  // The service writes its mails (the password reset) in the language the app shows.
  const made = auth;
  made.languageCode = currentLanguage();
  i18n.on('languageChanged', () => {
    made.languageCode = currentLanguage();
  });
  return made;
}

// Nothing in the app asks the SDK who is signed in, so its copy of the tokens is dropped at once.
async function forgetSession(instance: Auth): Promise<void> {
  try {
    await signOut(instance);
  } catch {
    // Local only; a failure leaves an in-memory session that nothing reads.
  }
}

async function settle<T>(call: () => Promise<T>): Promise<ServiceResult<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return failureOf(error);
  }
}

/** Signs in with the texts as typed; on success gives the record the app may keep. */
export function signIn(email: string, password: string): Promise<ServiceResult<SignInRecord>> {
  return settle(async () => {
    const instance = getAuthInstance();
    const credential = await signInWithEmailAndPassword(instance, email, password);
    const record = makeSignInRecord(credential.user);
    await forgetSession(instance);
    return record;
  });
}

/**
 * Creates an account and gives the record of its sign-in, as a sign-in would. The full name
 * is taken for the form's sake; the service is not given it, and nothing reads it back.
 */
export function createAccount(
  email: string,
  password: string,
  _fullName: string,
): Promise<ServiceResult<SignInRecord>> {
  return settle(async () => {
    const instance = getAuthInstance();
    const credential = await createUserWithEmailAndPassword(instance, email, password);
    const record = makeSignInRecord(credential.user);
    await forgetSession(instance);
    return record;
  });
}

export function sendResetMail(email: string): Promise<ServiceResult<void>> {
  return settle(async () => {
    await sendPasswordResetEmail(getAuthInstance(), email);
  });
}
