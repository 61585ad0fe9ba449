import { currentLanguage, textsIn } from '@/base/i18n/i18n';

import { uiTexts } from '../texts';
import type { AlertButton, AlertOptions } from './alert.types';
import { pushAlert } from './alertQueue';

export type { AlertButton, AlertOptions } from './alert.types';

/**
 * react-native-web's Alert does nothing; this queues a dialog drawn by AlertHost. The dialog
 * closes only through its buttons, so every alert is as if not cancelable.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  pushAlert({
    title,
    message,
    detail: options?.detail,
    buttons: buttons?.length ? buttons : [{ text: textsIn(currentLanguage(), uiTexts)('ui.ok') }],
  });
}
