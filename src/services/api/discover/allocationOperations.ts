import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { checkUserAllocations } from './discoverApi';
import { mapUserAllocations } from './mapUserAllocations';

type Navigation = NavigationLike | null | undefined;

const readAllocations =
  (navigation: Navigation, etag: string | null | undefined, withLoader: boolean) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const raise = withLoader && !etag;
    const read = readMark(
      'allowances',
      () => getState().DiscoverData.allowancesRead,
      (allowancesRead) => dispatch(setMoreDiscoverData({ allowancesRead })),
    );
    return readCall(dispatch, read, {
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

/**
 * Runs `decide` on the allowances once they are known: at once when they are, else after
 * reading them again (nothing when that read fails too). A tap is never refused, nor let
 * through, on allowances that have not answered.
 */
export const whenAllowancesKnown =
  (navigation: Navigation, decide: () => void) =>
  async (dispatch: AppDispatch, getState: () => RootState) => {
    if (getState().DiscoverData.allowancesRead !== 'known') {
      await dispatch(checkDateAllocations(navigation));
      if (getState().DiscoverData.allowancesRead !== 'known') return;
    }
    decide();
  };
