export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android only: a tap outside the alert dismisses it. */
  cancelable?: boolean;
}

/** Receives the index of the choice pressed; the cancel index when the sheet is dismissed. */
export type ActionSheetChoice = (index: number) => void;

/** The system's alerts, action sheets and the pages it opens outside the app. */
export interface SystemDialogs {
  showAlert(title: string, message: string, buttons: DialogButton[], options?: AlertOptions): void;
  /** A list of choices sliding up from the bottom; `cancelIndex` names the one that cancels. */
  showActionSheet(options: string[], cancelIndex: number, onChoice: ActionSheetChoice): void;
  openAppSettings(): Promise<void>;
  openMail(address: string): Promise<void>;
  openUrl(url: string): Promise<void>;
}
