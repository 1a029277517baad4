import type { ShareSheet } from './contracts/shareSheet';

/** What the app asked the share sheet for, for tests to read. */
export const shareSheetFake = {
  shared: [] as string[],
  /** When set, the next share fails with it (the text is still recorded). */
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
