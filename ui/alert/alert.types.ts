export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  cancelable?: boolean;
  /** A line for support under the message (an error code), in small type where the dialog allows. */
  detail?: string;
};
