/*
 * Connects the feedback layout to the store and to navigation. The reasons are read on mount; each
 * answer is dispatched to the store and comes back down as a prop, so component state holds just
 * the exit dialog's flag. Confirming builds one body from the stored answers, tracks it, sends it
 * and goes back once it is stored. Going back after "Yes" passes through the exit dialog, whose
 * confirmation resets the answers.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useBusyTask } from '@/hooks/useBusyTask';
import { analyticsClient } from '@/services/analyticsClient';
import {
  callToGetDateFeedbackOptions,
  callToUpdateDateFeedback,
} from '@/services/api/dates/feedbackOperations';
import { resetFeedbackState, setMoreConnectonData } from '@/store/ConnectionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { cutText } from '@/utils/cutText';
import { dateRatingBody, type RatedDate } from './ratingBody';
import { type DateHappenChoice, ReflectOnDateLayout } from './ReflectOnDateLayout';

/** The feedback on a past date; the answers live in the store until they are sent or dropped. */
export function ReflectOnDate({ navigation }: ScreenProps<'ReflectOnDate'>) {
  const dispatch = useAppDispatch();
  const feedback = useAppSelector((state) => state.ConnectionData);
  const userData = useAppSelector((state) => state.ProfileData.userData) as {
    name?: string;
    user_id?: number;
  } | null;
  // Without a selected connection this is null: the layout then shows an empty name and
  // `onConfirm` does nothing.
  const entry: RatedDate | null = feedback.selectedConnectionData ?? null;
  const [exitConfirm, setExitConfirm] = useState(false);
  const { busy: confirming, run } = useBusyTask();

  // Kept stable by `useCallback`, so the effect below does not repeat the read on each render. The
  // layout's retry calls the same function.
  const readReasons = useCallback(() => {
    void dispatch(callToGetDateFeedbackOptions(navigation));
  }, [dispatch, navigation]);
  useEffect(readReasons, [readReasons]);

  // Typed from the action creator, so a field the slice does not accept fails to compile here.
  const answer = (fields: Parameters<typeof setMoreConnectonData>[0]) =>
    dispatch(setMoreConnectonData(fields));

  const onConfirm = () => {
    // One rating per date: a press while the first is on its way sends nothing.
    if (!entry || confirming) return;
    // Built before the task starts, so the event and the request carry the same answers even if
    // the store changes meanwhile.
    const body = dateRatingBody(feedback, entry, userData?.user_id);
    run(async () => {
      // Tracked before the request goes out, so a rating the server refuses is tracked too.
      analyticsClient.track('ReflectOnDate', {
        senderName: userData?.name,
        userId: userData?.user_id,
        rating: body.rating,
        date_feedback_reason: body.date_feedback_reason,
        date_request: body.date_request,
        ...(body.feedback ? { feedback: body.feedback } : {}),
      });
      // Any result other than `true` keeps the member on the screen, where the rating can be
      // confirmed again.
      const stored = await dispatch(callToUpdateDateFeedback(body, entry.id, navigation));
      // A member who left while it was out is not taken back once more.
      if (stored === true && navigation.isFocused()) navigation.goBack();
    });
  };

  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <ReflectOnDateLayout
        entry={entry}
        isDateHappen={feedback.isDateHappen}
        rating={feedback.rating}
        provideDetails={feedback.provideDetails}
        ratingReason={feedback.ratingReason}
        ratingReasonName={feedback.ratingReasonName}
        enterReasonForRating={feedback.enterReasonForRating}
        feedbackOptions={feedback.feedbackOptions}
        reasonsRead={feedback.feedbackOptionsRead}
        onRetryReasons={readReasons}
        exitConfirm={exitConfirm}
        confirming={confirming}
        onBack={reportingFailures(() => {
          // The hearts and reasons appear only after "Yes", so before that there is nothing to ask
          // about and the page closes at once.
          if (feedback.isDateHappen === 'Yes') setExitConfirm(true);
          else navigation.goBack();
        })}
        onDateHappen={reportingFailures((choice: DateHappenChoice) => {
          // "No" is never written to the store: it puts the choice back to null, undoing an
          // earlier "Yes", and leaves without sending anything.
          if (choice.key === 'No') {
            answer({ isDateHappen: null });
            navigation.goBack();
          } else answer({ isDateHappen: choice.key });
        })}
        onRating={(rating) => answer({ rating })}
        onToggleDetails={() => answer({ provideDetails: !feedback.provideDetails })}
        onReason={(option) =>
          answer({
            ratingReason: option.id,
            ratingReasonName: option.name,
            enterReasonForRating: '',
          })
        }
        onReasonText={(text) => answer({ enterReasonForRating: cutText(text, 200) })}
        onConfirm={onConfirm}
        onCloseExit={() => setExitConfirm(false)}
        onExit={reportingFailures(() => {
          setExitConfirm(false);
          // Resets the answers before leaving, because they live in the store and would outlast
          // the screen.
          dispatch(resetFeedbackState());
          navigation.goBack();
        })}
      />
    </ContainerView>
  );
}
