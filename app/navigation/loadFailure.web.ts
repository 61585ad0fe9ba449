import type { LoadFailureAction } from './loadMessages';

/**
 * Offline, the connection is the cause. Online, the code this page was built with is gone
 * from the server: a new version was put up, and only a reload brings the code it needs.
 */
export function loadFailure(): LoadFailureAction {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline ? 'retry' : 'reload';
}

export function reloadApp(): void {
  window.location.reload();
}
