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
};

const present = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text.trim() : undefined;

/**
 * Turns the build's settings into the service's options, taking nothing that was not set: no
 * key is made up (the service then refuses with its own error code), and the emulator is used
 * only when its address is set.
 */
export function readAuthSettings(input: AuthSettingsInput): AuthSettings {
  const projectId = present(input.projectId);
  const authDomain = present(input.authDomain);
  const appId = present(input.appId);
  const emulatorUrl = present(input.emulatorUrl);
  return {
    options: {
      apiKey: present(input.apiKey) ?? '',
      ...(authDomain ? { authDomain } : {}),
      ...(projectId ? { projectId } : {}),
      ...(appId ? { appId } : {}),
    },
    ...(emulatorUrl ? { emulatorUrl } : {}),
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
