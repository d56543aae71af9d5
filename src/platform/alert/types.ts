/** One button of an alert, in the order drawn. */
export interface AlertButton {
  text: string;
  /** Called once when the button is pressed; the alert closes first. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap beside the alert or the back key closes it (then `onDismiss` is called). Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
