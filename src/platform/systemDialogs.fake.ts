import type { ActionSheetChoice, AlertOptions, DialogButton, SystemDialogs } from './systemDialogs';

/** What the app asked of the system, for tests to read. */
export const systemDialogsFake = {
  alerts: [] as {
    title: string;
    message: string;
    buttons: DialogButton[];
    options: AlertOptions;
  }[],
  settingsOpened: 0,
  mails: [] as string[],
  urls: [] as string[],
  sheets: [] as { options: string[]; cancelIndex: number; onChoice: ActionSheetChoice }[],
  /** When set, the next `openUrl` fails with it (the page is still recorded). */
  urlFailure: null as Error | null,
  clear() {
    this.alerts.length = 0;
    this.settingsOpened = 0;
    this.mails.length = 0;
    this.urls.length = 0;
    this.sheets.length = 0;
    this.urlFailure = null;
  },
  /** Presses a button of the last alert shown, as the member would. */
  press(text: string) {
    const alert = this.alerts[this.alerts.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  /** Picks a choice of the last action sheet shown, as the member would. */
  choose(text: string) {
    const sheet = this.sheets[this.sheets.length - 1];
    const index = sheet?.options.indexOf(text) ?? -1;
    if (!sheet || index < 0) throw new Error(`No action sheet choice "${text}"`);
    sheet.onChoice(index);
  },
};

export function showAlert(
  title: string,
  message: string,
  buttons: DialogButton[],
  options: AlertOptions = {},
): void {
  systemDialogsFake.alerts.push({ title, message, buttons, options });
}

export async function openAppSettings(): Promise<void> {
  systemDialogsFake.settingsOpened += 1;
}

export async function openMail(address: string): Promise<void> {
  systemDialogsFake.mails.push(address);
}

export async function openUrl(url: string): Promise<void> {
  systemDialogsFake.urls.push(url);
  const failure = systemDialogsFake.urlFailure;
  systemDialogsFake.urlFailure = null;
  if (failure) throw failure;
}

export function showActionSheet(
  options: string[],
  cancelIndex: number,
  onChoice: ActionSheetChoice,
): void {
  systemDialogsFake.sheets.push({ options, cancelIndex, onChoice });
}

export const systemDialogs = {
  showAlert,
  showActionSheet,
  openAppSettings,
  openMail,
  openUrl,
} satisfies SystemDialogs;
