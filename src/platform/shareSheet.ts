import { Share } from 'react-native';

import type { ShareSheet } from './contracts/shareSheet';
export type { ShareSheet } from './contracts/shareSheet';

export const shareSheet = {
  shareText: async (message: string) => {
    await Share.share({ message });
  },
} satisfies ShareSheet;
