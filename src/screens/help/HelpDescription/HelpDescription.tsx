import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { callToUpdateFAQ } from '@/services/api/help/helpOperations';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { buildFaqFeedback } from './buildFaqFeedback';
import { type Helpful, HelpDescriptionLayout } from './HelpDescriptionLayout';

/** The answer page; its subject is the question stored in `HelpData`. */
export function HelpDescription({ navigation }: ScreenProps<'HelpDescription'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { selectedIssue, loading } = useAppSelector((state) => state.HelpData);
  const [isHelpful, setHelpful] = useState<Helpful>('');

  const submit = () => {
    const state = store.getState();
    const body = buildFaqFeedback(state.HelpData.faqData, selectedIssue, state.ProfileData.id);
    void dispatch(callToUpdateFAQ(body, navigation));
  };

  return (
    <HelpDescriptionLayout
      issue={selectedIssue}
      loading={loading}
      isHelpful={isHelpful}
      onBack={() => {
        dispatch(setMoreHelpData({ selectedIssue: null }));
        navigation.goBack();
      }}
      onChoose={setHelpful}
      onSubmit={submit}
      onContactUs={() => navigation.navigate('ContactUsNew')}
    />
  );
}
