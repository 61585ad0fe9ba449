import AsyncStorage from '@react-native-async-storage/async-storage';

import { SIGN_IN_RECORD_KEY } from '@/accounts/session';

import signedIn from './signedIn.json';

/**
 * The sign-in record a past sign-in leaves on the device, as stored: the one record that the
 * Jest tests, the browser tests and the bench all store (jest/signedIn.json).
 */
export const SIGNED_IN_RECORD = JSON.stringify(signedIn.record);

/** The device-store key of the sign-in record. */
export const SIGN_IN_KEY = SIGN_IN_RECORD_KEY;

/** Stores a sign-in record (the shared one unless given), as a past sign-in would have left it. */
export function rememberSignIn(record = SIGNED_IN_RECORD) {
  return AsyncStorage.setItem(SIGN_IN_KEY, record);
}

/** The stored sign-in record's text; undefined when there is none. */
export async function storedSignIn() {
  return (await AsyncStorage.getItem(SIGN_IN_KEY)) ?? undefined;
}
