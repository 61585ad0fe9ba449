import { appTexts } from '../texts';

/** What a screen whose code did not load tells the user (the English words, for tests). */
export const LOAD_FAILED = appTexts.en.load.failed;
export const NEW_VERSION_NEEDED = appTexts.en.load.newVersionNeeded;

/** retry: fetch the screen again; reload: only a reload of the app brings the code it needs. */
export type LoadFailureAction = 'retry' | 'reload';
