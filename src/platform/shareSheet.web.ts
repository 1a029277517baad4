import type { ShareSheet } from './contracts/shareSheet';
export type { ShareSheet } from './contracts/shareSheet';

// Browsers without a share sheet get the text on the clipboard instead.
export const shareSheet = {
  shareText: async (message: string) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await navigator.clipboard.writeText(message);
  },
} satisfies ShareSheet;
