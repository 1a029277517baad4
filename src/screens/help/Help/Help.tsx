import { useCallback, useEffect, useState } from 'react';

import type { View } from 'react-native';

import { useFocusHandOver } from '@/hooks/useFocusHandOver';
import { useRetryOnFocus } from '@/hooks/useRetryOnFocus';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { getFaqApi } from '@/services/api/help/helpOperations';
import type { FaqCategory } from '@/services/api/help/types';
import { callToGetYourReports } from '@/services/api/discover/reportOperations';
import { resetHelpData, setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HelpLayout } from './HelpLayout';

/** The help centre. It reads the FAQ and the member's reports once, when first shown. */
export function Help({ navigation, route }: ScreenProps<'Help'>) {
  const dispatch = useAppDispatch();
  const { faqData, loading, faqRead } = useAppSelector((state) => state.HelpData);
  const reportCount = useAppSelector((state) => state.ReportData.reportCount);
  const [isSearchOpen, setSearchOpen] = useState(false);
  const searchFocus = useFocusHandOver<View>();

  // Read once, as Help mounts: a later change of its parameters is no new visit.
  const [readsMade] = useState(route.params?.readsMade === true);
  useEffect(() => {
    // Opened from the Profile menu, Help's reads were made as it opened. Otherwise both, side by
    // side: they fill different slices. Coming back to Help does not read again.
    if (readsMade) return;
    void dispatch(getFaqApi(navigation));
    void dispatch(callToGetYourReports(navigation));
  }, [dispatch, navigation, readsMade]);
  const readFaq = useCallback(() => void dispatch(getFaqApi(navigation)), [dispatch, navigation]);
  const openCategory = useCallback(
    (index: number, name: string, category: FaqCategory) => {
      dispatch(setMoreHelpData({ selectedIndex: index, selectedCategory: [name, category] }));
      navigation.navigate('InnerHelp');
    },
    [dispatch, navigation],
  );
  useRetryOnFocus(faqRead, readFaq);

  return (
    <HelpLayout
      faqData={faqData}
      faqFailed={faqRead === 'failed'}
      onRetryFaq={readFaq}
      // Never read yet: the first draw is the overlay the read raises, not the page without its
      // categories, drawn once for nothing before it.
      loading={loading || (faqRead ?? 'unknown') === 'unknown'}
      reportCount={reportCount}
      isSearchOpen={isSearchOpen}
      // Only the chevron resets the slice; the system back action leaves it as it is.
      onBack={() => {
        navigation.goBack();
        dispatch(resetHelpData());
      }}
      onYourReports={() => navigation.navigate('YourReports')}
      onTechnicalIssue={() => navigation.navigate('ReportingForm3')}
      onOpenSearch={() => setSearchOpen(true)}
      onCloseSearch={() => setSearchOpen(false)}
      onDismissSearch={() => {
        setSearchOpen(false);
        searchFocus.handOver();
      }}
      searchRef={searchFocus.ref}
      onCategory={openCategory}
      onContactUs={() => navigation.navigate('ContactUsNew')}
    />
  );
}
