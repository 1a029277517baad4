import { Linking } from 'react-native';

import type { AlertOptions, DialogButton } from './contracts/systemDialogs';
export type { DialogButton, AlertOptions } from './contracts/systemDialogs';

// react-native-web's Alert does nothing: the browser's own dialogs stand in for it.
export function showAlert(
  title: string,
  message: string,
  buttons: DialogButton[],
  _options: AlertOptions = {},
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // Two choices: OK takes the first button that does not cancel, Cancel the cancelling one.
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel) ?? buttons[0];
  (window.confirm(text) ? accept : cancel)?.onPress?.();
}

// A browser has no system settings page for the app.
export async function openAppSettings(): Promise<void> {}

export async function openMail(address: string): Promise<void> {
  await Linking.openURL(`mailto:${address}`);
}

// A new tab, so the app stays where it was.
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
