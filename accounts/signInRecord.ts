/** What the app keeps of a signed-in account: its id and address, never a token. */
export type SignInRecord = { user: { uid: string; email: string | null } };

/** The part of the service's sign-in result that the record is made from. */
export type SignedInUser = { uid: string; email: string | null };

// Built field by field from an allow-list: the service's result also carries the account's
// access and refresh tokens, which must never reach the device store.
export function makeSignInRecord(user: SignedInUser): SignInRecord {
  return { user: { uid: user.uid, email: user.email } };
}

export function signInRecordText(user: SignedInUser): string {
  return JSON.stringify(makeSignInRecord(user));
}

/** The device-store key of the sign-in record. */
export { USER_DATA_KEY as SIGN_IN_RECORD_KEY } from '../app/storage';
