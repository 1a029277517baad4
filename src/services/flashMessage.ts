import { hideMessage, showMessage } from 'react-native-flash-message';

export type FlashKind = 'success' | 'danger' | 'warning' | 'info';

// Each message shown gets the next number: the one in view is the last shown, until it hides.
let shownCount = 0;
let lastKind: FlashKind | null = null;

/**
 * Shows a message in the app's one flash-message host, with the icon of its kind.
 * Without a duration the host's default applies.
 */
export function flashMessage(kind: FlashKind, message: string, duration?: number): void {
  shownCount += 1;
  lastKind = kind;
  showMessage({ message, type: kind, icon: kind, ...(duration !== undefined ? { duration } : {}) });
}

/** A mark of the messages shown so far, for `hideFailureShownSince`. */
export const flashMark = () => shownCount;

/**
 * Takes down the failure message that came next after `mark`, while no other has followed
 * it: once the call that failed has succeeded, its red message no longer stands. A message
 * shown since, of any kind, is left alone, and hiding one that has gone already does nothing.
 */
export function hideFailureShownSince(mark: number): void {
  if (shownCount === mark + 1 && lastKind === 'danger') hideMessage();
}
