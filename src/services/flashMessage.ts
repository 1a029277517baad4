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
 * Takes down a failure message shown after `mark`, when it is the last one shown: once the
 * call that failed has succeeded, its red message no longer stands. A later message of any
 * other kind is left alone, and hiding a message that has gone already does nothing.
 */
export function hideFailureShownSince(mark: number): void {
  if (shownCount > mark && lastKind === 'danger') hideMessage();
}
