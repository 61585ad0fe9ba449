/** The app's public web address; local runs share links to the address they are served from. */
export const publicAppUrl = (
  process.env.EXPO_PUBLIC_APP_URL?.trim() ||
  (typeof window === 'undefined' ? '' : window.location.origin)
).replace(/\/+$/, '');

/** A link to an app path ("/aci/25.4.2.3?…"). */
export function linkTo(path: string): string {
  return `${publicAppUrl}${path}`;
}

/** The web build reads the browser's location; prefixes only matter to phones. */
export function linkPrefixes(): string[] {
  return publicAppUrl ? [publicAppUrl] : [];
}
