import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** The platform's alert dialog with a title, a message and named buttons. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss },
  );
}

/** Phones draw alerts natively: nothing to mount. */
export function AlertHost(): null {
  return null;
}
