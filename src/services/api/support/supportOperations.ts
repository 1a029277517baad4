import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import { callToGetDiscoverProfileApi } from '@/services/api/discover/discoverOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { callToUpdateContactusApi, callToUpdateReportApi } from './supportApi';

type Navigation = NavigationLike | null | undefined;

/** The form entries as a sent report leaves them. */
export const EMPTY_FORM_ENTRIES = { contactMessage: '', photos: [], contactEmail: '' };

/** The screens that confirm a filed report. */
export type ReportConfirmationRoute = 'ReportConfirmation' | 'ReportSuccessInfo1';

/**
 * Files a report; on 201 the form is emptied, the answer kept for the confirmation, the feed
 * read again and the confirmation opened. Any other outcome keeps the entries for another try.
 * The sending form shows its own busy state: a screen the member goes back to is not held.
 * A member who left the form while it was out and typed another text keeps that text.
 */
export const callToUpdateReport =
  (
    body: FormData,
    navigation?: Navigation,
    confirmation: ReportConfirmationRoute = 'ReportConfirmation',
  ) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const typed = getState().HelpData.contactMessage;
    return serverCall(dispatch, {
      call: () => callToUpdateReportApi(body),
      expect: 201,
      navigation,
      onSuccess: (answer, steps) => {
        const retyped = getState().HelpData.contactMessage !== typed;
        dispatch(
          setMoreHelpData({
            ...(retyped ? {} : EMPTY_FORM_ENTRIES),
            reportSuccessData: answer.data?.data ?? null,
          }),
        );
        void dispatch(callToGetDiscoverProfileApi(navigation));
        steps.navigation?.navigate(confirmation);
        return true;
      },
    });
  };

/** Sends a contact request; on 201 the form is emptied and "Your request has been submitted" opens. */
export const callToUpdateContactus =
  (body: FormData, navigation?: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => callToUpdateContactusApi(body),
      expect: 201,
      navigation,
      onSuccess: () => {
        dispatch(setMoreHelpData({ isOpenInfoModal1: true, ...EMPTY_FORM_ENTRIES }));
        return true;
      },
    });
