import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

import type {
  ActionSheetChoice,
  AlertOptions,
  DialogButton,
  SystemDialogs,
} from './contracts/systemDialogs';
export type {
  ActionSheetChoice,
  AlertOptions,
  DialogButton,
  SystemDialogs,
} from './contracts/systemDialogs';

/** A system alert with a title, a message and its buttons. */
export function showAlert(
  title: string,
  message: string,
  buttons: DialogButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, options);
}

/** The app's own page in the phone's system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** A new mail to the address in the phone's mail app. */
export async function openMail(address: string): Promise<void> {
  await Linking.openURL(`mailto:${address}`);
}

/** A web page, in the phone's browser. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The system's action sheet on iOS; Android has none, so an alert lists the same choices. */
export function showActionSheet(
  options: string[],
  cancelIndex: number,
  onChoice: ActionSheetChoice,
): void {
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { options, cancelButtonIndex: cancelIndex },
      onChoice,
    );
    return;
  }
  const buttons = options.map((text, index) => ({
    text,
    style: index === cancelIndex ? ('cancel' as const) : ('default' as const),
    onPress: () => onChoice(index),
  }));
  Alert.alert('', '', buttons, { cancelable: true, onDismiss: () => onChoice(cancelIndex) });
}

export const systemDialogs = {
  showAlert,
  showActionSheet,
  openAppSettings,
  openMail,
  openUrl,
} satisfies SystemDialogs;
