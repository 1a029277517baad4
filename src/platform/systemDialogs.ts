import { Alert, Linking } from 'react-native';

import type { DialogButton, AlertOptions } from './contracts/systemDialogs';
export type { DialogButton, AlertOptions } from './contracts/systemDialogs';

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
