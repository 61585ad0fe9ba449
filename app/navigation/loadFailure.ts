import type { LoadFailureAction } from './loadMessages';

/** Phones carry every screen inside the app: there is nothing to fetch but the screen again. */
export function loadFailure(): LoadFailureAction {
  return 'retry';
}

export function reloadApp(): void {}
