import type { AlertOptions, DialogButton } from './systemDialogs';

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
  /** When set, the next `openUrl` fails with it (the page is still recorded). */
  urlFailure: null as Error | null,
  clear() {
    this.alerts.length = 0;
    this.settingsOpened = 0;
    this.mails.length = 0;
    this.urls.length = 0;
    this.urlFailure = null;
  },
  /** Presses a button of the last alert shown, as the member would. */
  press(text: string) {
    const alert = this.alerts[this.alerts.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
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
