import type { AppDispatch, RootState } from '@/store/appStore';
import { setMorePreferencesData } from '@/store/PreferencesSlice';
import { setStoreDiscoverData } from '@/store/StoreDiscoverDataSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { serverCall } from '@/services/serverCall';
import { getMyPreferences, updateMyPreferences } from './preferencesApi';
import type { PreferencesUpdate } from './types';

const loading = (dispatch: AppDispatch) => (busy: boolean) =>
  dispatch(setMorePreferencesData({ loading: busy }));

/** Reads the preferences; the record and its interest code land in one update. */
export const callToGetPreferencesApi =
  (navigation?: NavigationLike | null) => (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'preferences',
        () => getState().PreferencesData.preferencesRead,
        (preferencesRead) => dispatch(setMorePreferencesData({ preferencesRead })),
      ),
      {
        call: getMyPreferences,
        expect: 200,
        navigation,
        busy: loading(dispatch),
        raiseBusy: true,
        // The record and the cleared flag go in together, so no render sees one without the other.
        keepBusy: true,
        onSuccess: (answer) => {
          const record = answer.data?.data ?? {};
          dispatch(
            setMorePreferencesData({
              preferenceData: record,
              interestedGender: record.interested_in ?? [],
              loading: false,
            }),
          );
        },
      },
    );

/**
 * Saves a change of preferences, then empties the feed so that Discover reads one that follows
 * them, and reads the preferences back.
 */
export const updatePreferencesData =
  (body: PreferencesUpdate, navigation?: NavigationLike | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateMyPreferences(body),
      expect: 200,
      navigation,
      busy: loading(dispatch),
      raiseBusy: true,
      onSuccess: (_answer, steps) => {
        steps.clearBusy();
        // The feed is dropped to be read afresh: unknown again until that read answers.
        dispatch(setStoreDiscoverData({ storeDiscoverData: null, feedRead: 'unknown' }));
        dispatch(callToGetPreferencesApi(navigation));
      },
    });

/** Onboarding's save of the preferences it composed: the answer changes nothing held. */
export const updatePreferencesDataOnBoarding =
  (body: PreferencesUpdate, navigation?: NavigationLike | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => updateMyPreferences(body),
      // Nothing is done with the answer, whatever its status.
      expect: 200,
      navigation,
    });
