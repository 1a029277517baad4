import type { AppDispatch } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import { callToGetDiscoverProfileApi } from '@/services/api/discover/discoverOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { callToUpdateContactusApi, callToUpdateReportApi } from './supportApi';

type Navigation = NavigationLike | null | undefined;

/** The form entries as a sent report leaves them. */
export const EMPTY_FORM_ENTRIES = { contactMessage: '', photos: [], contactEmail: '' };

const setLoading = (dispatch: AppDispatch) => (loading: boolean) =>
  dispatch(setMoreHelpData({ loading }));

/** The screens that confirm a filed report. */
export type ReportConfirmationRoute = 'ReportConfirmation' | 'ReportSuccessInfo1';

/**
 * Files a report; on 201 the form is emptied, the answer kept for the confirmation, the feed
 * read again and the confirmation opened. Any other outcome keeps the entries for another try.
 */
export const callToUpdateReport =
  (
    body: FormData,
    navigation?: Navigation,
    confirmation: ReportConfirmationRoute = 'ReportConfirmation',
  ) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => callToUpdateReportApi(body),
      expect: 201,
      navigation,
      busy: setLoading(dispatch),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: (answer, steps) => {
        dispatch(
          setMoreHelpData({
            loading: false,
            ...EMPTY_FORM_ENTRIES,
            reportSuccessData: answer.data?.data ?? null,
          }),
        );
        void dispatch(callToGetDiscoverProfileApi(navigation));
        steps.navigation?.navigate(confirmation);
        return true;
      },
    });

/** Sends a contact request; on 201 the form is emptied and "Your request has been submitted" opens. */
export const callToUpdateContactus =
  (body: FormData, navigation?: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => callToUpdateContactusApi(body),
      expect: 201,
      navigation,
      busy: setLoading(dispatch),
      raiseBusy: true,
      keepBusy: true,
      onSuccess: () => {
        dispatch(
          setMoreHelpData({ isOpenInfoModal1: true, loading: false, ...EMPTY_FORM_ENTRIES }),
        );
        return true;
      },
    });
