import { callToGetYourReports } from '@/services/api/discover/reportOperations';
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

/** How long a press on "Help center" waits for Help's reads before opening it on its overlay. */
export const helpOpening = { readsWaitMs: 300 };

/**
 * Opens Help once its reads (the FAQ and the own reports, started at the touch of its row) are
 * stored, so Help is drawn whole in its first frame rather than on its overlay and then again.
 * Reads that take longer open it after a moment on its overlay, as before. Nothing opens once the
 * screen that asked is no longer shown (the member moved on, or signed out meanwhile).
 */
export const openHelp =
  (navigation: NavigationLike) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((done) => {
      timer = setTimeout(done, helpOpening.readsWaitMs);
    });
    const reads = Promise.all([
      dispatch(getFaqApi(navigation)),
      dispatch(callToGetYourReports(navigation)),
    ]);
    await Promise.race([reads, waited]);
    clearTimeout(timer);
    if (navigation.isFocused?.() === false) return;
    navigation.navigate('Help', { readsMade: true });
  };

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
