export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android only: a tap outside the alert dismisses it. */
  cancelable?: boolean;
}
