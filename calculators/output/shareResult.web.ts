import type { ShareOutcome } from './shareResult.types';

export type { ShareOutcome } from './shareResult.types';

type ShareNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);

const isCancel = (fault: unknown) =>
  typeof fault === 'object' &&
  fault !== null &&
  (fault as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise, or when the sheet is refused, a copy
 * to the clipboard. A sheet the user closed is not copied behind their back.
 */
export async function shareResult(message: string, title: string): Promise<ShareOutcome> {
  const nav = browser();
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (fault) {
      if (isCancel(fault)) return 'dismissed';
      console.warn('Share sheet refused, copying instead:', fault);
    }
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(message);
      return 'copied';
    } catch (fault) {
      console.warn('Clipboard refused the summary:', fault);
    }
  }
  return 'failed';
}
