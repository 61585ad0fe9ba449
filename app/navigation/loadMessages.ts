/** What a screen whose code did not load tells the user. */
export const LOAD_FAILED = 'This screen could not be loaded. Check the connection and try again.';
export const NEW_VERSION_NEEDED =
  'A new version of the app is ready, and this screen needs it. Reload to open it.';

export type LoadFailureAction = { message: string; button: 'Try again' | 'Reload' };
