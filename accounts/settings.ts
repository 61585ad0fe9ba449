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
  options: FirebaseOptions & { apiKey: string; projectId: string };
  /** Base address of the local Auth emulator, or undefined to talk to the real service. */
  emulatorUrl?: string;
};

// A fresh clone runs against a local demo project; demo projects never reach the real service.
export const DEMO_PROJECT_ID = 'demo-varo';
export const DEFAULT_EMULATOR_URL = 'http://127.0.0.1:9099';

const present = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text.trim() : undefined;

/**
 * Turns the build's settings into the service's options. The emulator is used when its address
 * is set, and by default only for a demo project, so a build for a real project never signs
 * its users in against a loopback address by accident.
 */
export function readAuthSettings(input: AuthSettingsInput): AuthSettings {
  const projectId = present(input.projectId) ?? DEMO_PROJECT_ID;
  const isDemo = projectId.startsWith('demo-');
  const emulatorUrl = present(input.emulatorUrl) ?? (isDemo ? DEFAULT_EMULATOR_URL : undefined);
  const appId = present(input.appId);
  return {
    options: {
      // The emulator accepts any key; a real project must set its own.
      apiKey: present(input.apiKey) ?? `${projectId}-local-key`,
      authDomain: present(input.authDomain) ?? `${projectId}.firebaseapp.com`,
      projectId,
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
