import { Share } from 'react-native';

import type { ShareOutcome } from './shareResult.types';

export type { ShareOutcome } from './shareResult.types';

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
