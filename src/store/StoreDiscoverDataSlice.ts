import type { DiscoverProfile } from '@/services/api/discover/types';
import { makeSlice, merge, reset, type SliceState } from './makeSlice';
import type { ReadState } from './readState';

const initial = () => ({
  // None means not fetched yet, so Discover fetches; [] means the last fetch was empty.
  storeDiscoverData: null as DiscoverProfile[] | null,
  onLanding: false,
  // A member to drop from the feed once `checkStoreData` is set.
  userIdToRemove: null as number | null,
  checkStoreData: false,
  // The last fetch found no profile: focusing Discover does not fetch again.
  dontFetch: false,
});

export type StoreDiscoverState = SliceState<
  ReturnType<typeof initial>,
  {
    // Merged by a failed landing fetch; read by none.
    discoverLoader: boolean;
    // How the feed's read stands.
    feedRead: ReadState;
  }
>;

export const StoreDiscoverDataSlice = makeSlice(
  'StoreDiscoverData',
  initial as () => StoreDiscoverState,
  {
    setStoreDiscoverData: merge,
    resetStoreDiscoverData: reset(),
  },
);

export const { setStoreDiscoverData, resetStoreDiscoverData } = StoreDiscoverDataSlice.actions;
