import type { FirebaseOptions } from 'firebase/app';

/** The raw texts of the build's settings; any of them may be missing or empty. */
export type AuthSettingsInput = {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  appId?: string;
  emulatorUrl?: string;
};

export type AuthSettings = {
  options: FirebaseOptions & { apiKey: string };
  /** Base address of the local Auth emulator, or undefined to talk to the real service. */
  emulatorUrl?: string;
  /** Settings given but not used, each with the reason: for the developer's log. */
  refused?: string[];
};

const present = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text.trim() : undefined;

const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
// Names of this machine and of local networks (loopback, mDNS, home and private networks).
const localName = /(?:^|\.)(?:localhost|local|internal|home\.arpa)$/;

/**
 * What is wrong with a sign-in domain, or null. It must be a host name alone on the public
 * internet, as every project's is (project.firebaseapp.com, or a domain of its own): the service
 * sends its sign-in pages there, so an address, a port, a path, an IP address (which takes in
 * every loopback, private and link-local one) or a name of this machine or a local network is
 * refused. Names in ASCII (an international name in its xn-- form).
 */
export function authDomainProblem(text: string): string | null {
  const host = text.toLowerCase().replace(/\.$/, '');
  const labels = host.split('.');
  if (labels.length < 2 || !labels.every((part) => label.test(part))) {
    return 'must be a host name alone, such as project.firebaseapp.com';
  }
  if (/^[0-9]+$/.test(labels[labels.length - 1])) return 'is an IP address, not a host name';
  if (localName.test(host)) return 'points at this machine or a local network';
  return null;
}

/**
 * Turns the build's settings into the service's options, taking nothing that was not set: no
 * key is made up (the service then refuses with its own error code), the emulator is used only
 * when its address is set, and a sign-in domain is used only when it is a public host name.
 */
export function readAuthSettings(input: AuthSettingsInput): AuthSettings {
  const projectId = present(input.projectId);
  const givenDomain = present(input.authDomain);
  const appId = present(input.appId);
  const emulatorUrl = present(input.emulatorUrl);
  // A sign-in domain that is not a public host is left out; e-mail sign-in does without it.
  const domainProblem = givenDomain === undefined ? null : authDomainProblem(givenDomain);
  const authDomain = domainProblem === null ? givenDomain : undefined;
  const refused =
    domainProblem === null
      ? []
      : [`EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ${domainProblem}, and is not used: ${givenDomain}`];
  return {
    options: {
      apiKey: present(input.apiKey) ?? '',
      ...(authDomain ? { authDomain } : {}),
      ...(projectId ? { projectId } : {}),
      ...(appId ? { appId } : {}),
    },
    ...(emulatorUrl ? { emulatorUrl } : {}),
    ...(refused.length > 0 ? { refused } : {}),
  };
}

/** The settings this build was made with (Expo inlines each EXPO_PUBLIC_ name at build time). */
export function buildAuthSettings(): AuthSettings {
  return readAuthSettings({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    emulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
  });
}
