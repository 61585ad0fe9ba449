import { getData, storeData } from '@/base/storage';

/**
 * The sign-in record: what the device keeps of a signed-in account, under one key. Its id,
 * nothing more (no address, no token). A non-empty text under the key means signed in at
 * start-up; the text is never parsed, so records kept by earlier versions (which also held the
 * e-mail address) still count.
 */
export type SignInRecord = { user: { uid: string } };

/** The part of the service's sign-in result that the record is made from. */
export type SignedInUser = { uid: string };

/** The device-store key of the sign-in record. */
export const SIGN_IN_RECORD_KEY = 'userData';

// Built from an allow-list: the service's result also carries the account's e-mail and its
// access and refresh tokens, which nothing reads and which must not reach the device store.
export function makeSignInRecord(user: SignedInUser): SignInRecord {
  return { user: { uid: user.uid } };
}

/** Keeps the record; tells whether it was stored. */
export function rememberSignIn(record: SignInRecord): Promise<boolean> {
  return storeData(SIGN_IN_RECORD_KEY, JSON.stringify(makeSignInRecord(record.user)));
}

/** Signs this device out: the empty text reads as signed out. */
export function forgetSignIn(): Promise<boolean> {
  return storeData(SIGN_IN_RECORD_KEY, '');
}

/** Tells whether a record is kept; a failed read counts as signed out. */
export async function restoreSignIn(): Promise<boolean> {
  const stored = await getData(SIGN_IN_RECORD_KEY);
  return typeof stored === 'string' && stored.length > 0;
}
