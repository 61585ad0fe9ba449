import * as Linking from 'expo-linking';

/** The app's public web address, if the build has one (no trailing "/"). */
export const publicAppUrl = (process.env.EXPO_PUBLIC_APP_URL ?? '').trim().replace(/\/+$/, '');

const APP_SCHEME = 'varo://';

/** A link to an app path ("/aci/25.4.2.3?…"): the public address, else the app's own scheme. */
export function linkTo(path: string): string {
  return publicAppUrl ? `${publicAppUrl}${path}` : `${APP_SCHEME}${path.replace(/^\//, '')}`;
}

/** The link prefixes a phone opens the app with. */
export function linkPrefixes(): string[] {
  const prefixes = [APP_SCHEME];
  if (publicAppUrl) prefixes.push(publicAppUrl);
  try {
    // Development builds and Expo Go open the app under an address of their own.
    prefixes.unshift(Linking.createURL('/'));
  } catch {
    // A runtime without a scheme of its own (the test runner) has no such address.
  }
  return [...new Set(prefixes)];
}
