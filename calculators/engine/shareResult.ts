import { Share } from 'react-native';

/** How a share ended: sent on, copied to the clipboard, cancelled by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Opens the phone's share sheet with the summary; `title` becomes the mail subject. */
export async function shareResult(message: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (fault) {
    console.warn('Share sheet failed:', fault);
    return 'failed';
  }
}
