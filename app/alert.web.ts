import type { AlertButton } from './alert';
import { pushAlert } from './alertQueue';

export type { AlertButton };

/** react-native-web's Alert does nothing; this queues a dialog drawn by AlertHost. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}
