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

const texts: Readonly<Record<string, string>> = {
  'auth/invalid-credential':
    'The e-mail or password is not right. Check both and try again, or reset your password.',
  'auth/invalid-email': 'That e-mail address is not valid. Check it and try again.',
  'auth/missing-email': 'Enter your e-mail address and try again.',
  'auth/missing-password': 'Enter your password and try again.',
  'auth/email-already-in-use':
    'An account with this e-mail address already exists. Sign in, or reset its password.',
  'auth/weak-password': 'That password is too weak. Choose one of at least 6 characters.',
  'auth/user-disabled': 'This account has been turned off. Contact VARO support for help.',
  'auth/too-many-requests':
    'Too many attempts in a short time. Wait a few minutes, then try again.',
  'auth/network-request-failed':
    'The account service could not be reached. Check your connection and try again.',
  'auth/operation-not-allowed':
    'Accounts with e-mail and password are not open at the moment. Contact VARO support.',
};

const fallback = 'Something went wrong on our side. Try again in a moment.';

/** The message for a failed request, by the service's error code. */
export function accountMessage(code: string, operation: AccountOperation): AccountMessage {
  const shownCode = operation === 'signIn' && credentialCodes.has(code) ? INVALID_CREDENTIAL : code;
  return { text: texts[shownCode] ?? fallback, code: shownCode };
}

/** The reset confirmation, worded the same whether or not the address has an account. */
export const RESET_SENT =
  'If an account uses this e-mail address, a link to reset its password is on its way. Check your inbox and spam folder.';

/** Reset failures that would tell that an address has no account: answered as a success. */
export function resetLooksSent(code: string): boolean {
  return code === 'auth/user-not-found';
}

/** The small line under a message that support asks for. */
export function codeLine(code: string): string {
  return `Code: ${code}`;
}
