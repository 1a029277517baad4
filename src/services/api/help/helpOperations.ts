import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { serverCall } from '@/services/serverCall';
import { callToGetFAQApi, callToUpdateFAQApi } from './helpApi';
import type { FaqFeedback } from './types';

type Navigation = NavigationLike | null | undefined;

const setLoading = (dispatch: AppDispatch) => (loading: boolean) =>
  dispatch(setMoreHelpData({ loading }));

/** Reads the FAQ; the body of the answer is the category map. */
export const getFaqApi =
  (navigation?: Navigation) => (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'faq',
        () => getState().HelpData.faqRead,
        (faqRead) => dispatch(setMoreHelpData({ faqRead })),
      ),
      {
        call: callToGetFAQApi,
        expect: 200,
        navigation,
        busy: setLoading(dispatch),
        raiseBusy: true,
        keepBusy: true,
        onSuccess: (answer) => {
          dispatch(setMoreHelpData({ faqData: answer.data, loading: false }));
        },
      },
    );

/**
 * Sends a "Yes" on an answer, then reads the FAQ again and returns to Help. The answer page
 * shows its own busy state while it sends; `loading` is the FAQ read's, which Help shows.
 */
export const callToUpdateFAQ =
  (body: FaqFeedback, navigation?: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => callToUpdateFAQApi(body),
      expect: 201,
      navigation,
      onSuccess: (_answer, steps) => {
        void dispatch(getFaqApi(navigation));
        flashMessage('success', 'Your information Sent');
        dispatch(
          setMoreHelpData({ selectedIndex: null, selectedCategory: [], selectedIssue: null }),
        );
        steps.navigation?.navigate('Help');
      },
    });
