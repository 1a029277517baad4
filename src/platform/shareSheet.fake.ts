import type { ShareSheet } from './shareSheet';

/** What was offered to the share sheet; `failure`, when set, fails the next one. */
export const shareSheetFake = {
  shared: [] as string[],
  failure: null as Error | null,
  clear() {
    this.shared.length = 0;
    this.failure = null;
  },
};

export const shareSheet = {
  shareText: async (message: string) => {
    shareSheetFake.shared.push(message);
    const failure = shareSheetFake.failure;
    shareSheetFake.failure = null;
    if (failure) throw failure;
  },
} satisfies ShareSheet;
