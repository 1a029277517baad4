import { showMessage } from 'react-native-flash-message';

export type FlashKind = 'success' | 'danger' | 'warning' | 'info';

/**
 * Shows a message in the app's one flash-message host, with the icon of its kind.
 * Without a duration the host's default applies.
 */
export function flashMessage(kind: FlashKind, message: string, duration?: number): void {
  showMessage({ message, type: kind, icon: kind, ...(duration !== undefined ? { duration } : {}) });
}
