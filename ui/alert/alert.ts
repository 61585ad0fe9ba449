import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** The one alert of the app; the web build draws its own dialog (alert.web.ts). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // The system dialog has one kind of type: the detail goes last, after a blank line.
  const text = options?.detail ? [message, options.detail].filter(Boolean).join('\n\n') : message;
  if (options?.cancelable !== undefined)
    Alert.alert(title, text, buttons, { cancelable: options.cancelable });
  else Alert.alert(title, text, buttons);
}
