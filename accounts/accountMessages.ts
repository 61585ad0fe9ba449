import { textsIn } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';

import { accountsTexts } from './texts';

/** What the user is told when an account request fails: what happened, and the code for support. */
export type AccountMessage = { text: string; code: string };

export type AccountOperation = 'signIn' | 'signUp' | 'reset';

// A wrong password, an unknown e-mail and a stale credential read alike, so that nobody can
// learn from the message which addresses have accounts.
const INVALID_CREDENTIAL = 'auth/invalid-credential';
const credentialCodes = new Set([
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/wrong-password',
  'auth/user-not-found',
]);

// Each code the service gives, by the key of its message; full keys, so every one is found.
const texts: Readonly<Record<string, string>> = {
  'auth/invalid-credential': 'accounts.service.invalidCredential',
  'auth/invalid-email': 'accounts.service.invalidEmail',
  'auth/missing-email': 'accounts.service.missingEmail',
  'auth/missing-password': 'accounts.service.missingPassword',
  'auth/email-already-in-use': 'accounts.service.emailInUse',
  'auth/weak-password': 'accounts.service.weakPassword',
  'auth/user-disabled': 'accounts.service.userDisabled',
  'auth/too-many-requests': 'accounts.service.tooManyRequests',
  'auth/network-request-failed': 'accounts.service.networkFailed',
  'auth/operation-not-allowed': 'accounts.service.notAllowed',
};

/** The message for a failed request, by the service's error code, in lang. */
export function accountMessage(
  code: string,
  operation: AccountOperation,
  lang: Language,
): AccountMessage {
  const shownCode = operation === 'signIn' && credentialCodes.has(code) ? INVALID_CREDENTIAL : code;
  const t = textsIn(lang, accountsTexts);
  return { text: t(texts[shownCode] ?? 'accounts.service.fallback'), code: shownCode };
}

/** Reset failures that would tell that an address has no account: answered as a success. */
export function resetLooksSent(code: string): boolean {
  return code === 'auth/user-not-found';
}

/** The small line under a message that support asks for. */
export function codeLine(code: string, lang: Language): string {
  return textsIn(lang, accountsTexts)('accounts.codeLine', { code });
}
