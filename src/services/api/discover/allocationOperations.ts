import type { AppDispatch } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { checkUserAllocations } from './discoverApi';
import { mapUserAllocations } from './mapUserAllocations';

type Navigation = NavigationLike | null | undefined;

const readAllocations =
  (navigation: Navigation, etag: string | null | undefined, withLoader: boolean) =>
  (dispatch: AppDispatch) => {
    const raise = withLoader && !etag;
    return serverCall(dispatch, {
      call: () => checkUserAllocations(etag),
      expect: 200,
      navigation,
      etag: 'etagcheckUserAllocations',
      // Only the read that raised the loader clears it on failure; a 304 keeps the allowances.
      busy: raise ? (busy) => dispatch(setMoreDiscoverData({ discoverLoader: busy })) : undefined,
      raiseBusy: raise,
      keepBusy: true,
      onSuccess: (answer) => {
        dispatch(
          setMoreDiscoverData({
            ...mapUserAllocations(answer.data?.data ?? {}),
            discoverLoader: false,
          }),
        );
      },
    });
  };

/**
 * Reads the daily allowances into `DiscoverData`. `datesCount` is also the count the run-out
 * notice shows, which the own profile record does not carry.
 */
export const checkDateAllocations = (navigation?: Navigation, etag?: string | null) =>
  readAllocations(navigation, etag, false);

/** The same read, showing the loader while it runs when no entity tag is given. */
export const checkDateAllocationsForLanding = (navigation?: Navigation, etag?: string | null) =>
  readAllocations(navigation, etag, true);
