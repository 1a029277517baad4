import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreConnectonData } from '@/store/ConnectionSlice';
import { dateFeedBack, getFeedbackOptionsApi } from './feedbackApi';
import type { DateRatingBody } from './types';

type Navigation = NavigationLike | null | undefined;

/** Reads the reasons offered for a rating; a failure keeps the list held. */
export const callToGetDateFeedbackOptions =
  (navigation: Navigation) => (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'feedbackOptions',
        () => getState().ConnectionData.feedbackOptionsRead,
        (feedbackOptionsRead) => dispatch(setMoreConnectonData({ feedbackOptionsRead })),
      ),
      {
        call: getFeedbackOptionsApi,
        expect: 200,
        navigation,
        onSuccess: (answer) => {
          if (!Array.isArray(answer.data)) throw new Error('Rating reasons that are not a list');
          dispatch(setMoreConnectonData({ feedbackOptions: answer.data }));
        },
      },
    );

/** A reason, and its text, belong to a rating of one to four hearts only. */
export const withReasonForLowRating = (body: DateRatingBody): DateRatingBody => {
  if (body.rating >= 1 && body.rating <= 4) return body;
  const { feedback: _feedback, ...rest } = body;
  return { ...rest, date_feedback_reason: null };
};

/** Rates a past date; resolves to true once it is stored, the answers then cleared. */
export const callToUpdateDateFeedback =
  (body: DateRatingBody, id: number, navigation: Navigation) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => dateFeedBack(withReasonForLowRating(body), id),
      expect: 200,
      navigation,
      onSuccess: () => {
        dispatch(
          setMoreConnectonData({
            particularDateCountAndStatus: null,
            isDateHappen: null,
            rating: 0,
            provideDetails: true,
            ratingReason: '',
            ratingReasonName: '',
            enterReasonForRating: '',
          }),
        );
        return true as const;
      },
    });
