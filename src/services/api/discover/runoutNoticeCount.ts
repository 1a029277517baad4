import type { RootState } from '@/store/appStore';

/**
 * The count the run-out notice shows: the invitations left by the last allowances read (the
 * own profile record carries no such count). Null, shown as an empty badge, before any read.
 */
export const runoutNoticeCount = (state: RootState): number | null =>
  state.DiscoverData.datesCount ?? null;
