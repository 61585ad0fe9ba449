/** What the app keeps of a signed-in account: its id, nothing more (no address, no token). */
export type SignInRecord = { user: { uid: string } };

/** The part of the service's sign-in result that the record is made from. */
export type SignedInUser = { uid: string };

// Built from an allow-list: the service's result also carries the account's e-mail and its
// access and refresh tokens, which nothing reads and which must not reach the device store.
export function makeSignInRecord(user: SignedInUser): SignInRecord {
  return { user: { uid: user.uid } };
}

export function signInRecordText(user: SignedInUser): string {
  return JSON.stringify(makeSignInRecord(user));
}

/** The device-store key of the sign-in record. */
export { USER_DATA_KEY as SIGN_IN_RECORD_KEY } from '../app/storage';
