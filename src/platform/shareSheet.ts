import { Share } from 'react-native';

import type { ShareSheet } from './contracts/shareSheet';
export type { ShareSheet } from './contracts/shareSheet';

// react-native-web hands the text to the browser's own share, where there is one.
export const shareSheet = {
  shareText: async (message: string) => {
    await Share.share({ message });
  },
} satisfies ShareSheet;
