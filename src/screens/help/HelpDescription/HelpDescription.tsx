/*
 * Joins the answer page to the store and to navigation, leaving the drawing to
 * `HelpDescriptionLayout`. The question comes from `HelpData`, so it has to be stored before this
 * page is opened. The Yes or No choice is local state and lasts only as long as the page is
 * mounted.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { callToUpdateFAQ } from '@/services/api/help/helpOperations';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useBusyTask } from '@/hooks/useBusyTask';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { buildFaqFeedback } from './buildFaqFeedback';
import { type Helpful, HelpDescriptionLayout } from './HelpDescriptionLayout';

/** The answer page; its subject is the question stored in `HelpData`. */
export function HelpDescription({ navigation }: ScreenProps<'HelpDescription'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedIssue = useAppSelector((state) => state.HelpData.selectedIssue);
  const [isHelpful, setHelpful] = useState<Helpful>('');
  // Its own busy state while the feedback is out; the FAQ read after it is Help's.
  const { busy: loading, run } = useBusyTask();

  // The FAQ map and the user id are read at the press, so the page does not re-render when they
  // change.
  const submit = () => {
    const state = store.getState();
    const body = buildFaqFeedback(state.HelpData.faqData, selectedIssue, state.ProfileData.id);
    void run(() => dispatch(callToUpdateFAQ(body, navigation)));
  };

  return (
    <HelpDescriptionLayout
      issue={selectedIssue}
      loading={loading}
      isHelpful={isHelpful}
      onBack={() => {
        // Only this button clears the question; a system back bypasses the handler.
        dispatch(setMoreHelpData({ selectedIssue: null }));
        navigation.goBack();
      }}
      onChoose={setHelpful}
      onSubmit={submit}
      onContactUs={() => navigation.navigate('ContactUsNew')}
    />
  );
}
