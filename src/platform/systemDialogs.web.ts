import { Linking } from 'react-native';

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

// A browser has no action sheet: the prompt lists the choices by number, and anything but one
// of those numbers cancels.
export function showActionSheet(
  options: string[],
  cancelIndex: number,
  onChoice: ActionSheetChoice,
): void {
  const choices = options
    .map((text, index) => ({ text, index }))
    .filter((choice) => choice.index !== cancelIndex);
  const list = choices.map((choice, position) => `${position + 1}. ${choice.text}`).join('\n');
  const answer = window.prompt(list, '');
  const picked = choices[Number.parseInt(answer ?? '', 10) - 1];
  onChoice(picked ? picked.index : cancelIndex);
}

export const systemDialogs = {
  showAlert,
  showActionSheet,
  openAppSettings,
  openMail,
  openUrl,
} satisfies SystemDialogs;
