import { LOAD_FAILED, type LoadFailureAction } from './loadMessages';

/** Phones carry every screen inside the app: there is nothing to fetch but the screen again. */
export function loadFailure(): LoadFailureAction {
  return { message: LOAD_FAILED, button: 'Try again' };
}

export function reloadApp(): void {}
