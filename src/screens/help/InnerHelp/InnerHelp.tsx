/*
 * Feeds the category page from the store and turns its presses into store updates and navigation.
 * Help leaves the category as a name and value pair; a pressed question is stored the same way for
 * the answer page to read. Whether the search is open is local to this page.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { issuesOf } from '@/services/api/help/faqEntries';
import { setMoreHelpData } from '@/store/HelpSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { InnerHelpLayout } from './InnerHelpLayout';

/** The category page; its subject is the category Help stored in `HelpData`. */
export function InnerHelp({ navigation }: ScreenProps<'InnerHelp'>) {
  const dispatch = useAppDispatch();
  const { selectedCategory, faqData } = useAppSelector((state) => state.HelpData);
  const [isSearchOpen, setSearchOpen] = useState(false);
  // With the cleared value `[]` the title becomes an empty string and `category` is undefined.
  const [name = '', category] = selectedCategory;

  return (
    <InnerHelpLayout
      title={name}
      issues={issuesOf(category)}
      faqData={faqData}
      isSearchOpen={isSearchOpen}
      onBack={() => {
        dispatch(
          setMoreHelpData({ selectedIndex: null, selectedCategory: [], selectedIssue: null }),
        );
        navigation.goBack();
      }}
      onToggleSearch={() => setSearchOpen((open) => !open)}
      onIssue={(issue) => {
        // Stored before navigating, so that the answer page finds its question on its first
        // render.
        dispatch(setMoreHelpData({ selectedIssue: issue }));
        navigation.navigate('HelpDescription');
      }}
      onContactUs={() => navigation.navigate('ContactUsNew')}
    />
  );
}
