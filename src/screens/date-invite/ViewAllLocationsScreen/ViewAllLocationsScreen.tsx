/*
 * Connects the section stored in the invitation slice to the list layout and filters it as the
 * member types. The title and venues must be in the slice before the screen opens; the search
 * lives only in local state. A pressed row goes to the shared venue confirmation, which also
 * supplies the sheet.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import type { DateVenue } from '@/services/api/dateInvite/types';
import { useAppSelector } from '@/store/hooks';
import { useVenueConfirmation } from '../useVenueConfirmation';
import { venuesNamed } from './venuesNamed';
import { ViewAllLocationsLayout } from './ViewAllLocationsLayout';

/** The whole of one picker section, searchable by venue name. */
export function ViewAllLocationsScreen({ navigation }: ScreenProps<'ViewAllLocationsScreen'>) {
  const title = useAppSelector((state) => state.DateInviteFlowData.viewAllHeaderTitle);
  const venues = useAppSelector((state) => state.DateInviteFlowData.viewAllData);
  const { handleOpenConfirmLocationSheet, sheet } = useVenueConfirmation(navigation);
  const [searchText, setSearchText] = useState('');
  // Matters only while searchText is non-empty. An empty result then means no match and shows no
  // rows; it does not bring back the full list.
  const [filtered, setFiltered] = useState<DateVenue[]>([]);

  const clearSearch = () => {
    setSearchText('');
    setFiltered([]);
    Keyboard.dismiss();
  };

  const onChangeText = reportingFailures((text: string) => {
    setSearchText(text);
    // Each change filters the full section again, not the previous result, so deleting a letter
    // brings venues back.
    setFiltered(text ? venuesNamed(venues ?? [], text) : []);
  });

  return (
    <ViewAllLocationsLayout
      title={title}
      onBack={reportingFailures(() => {
        // The search is reset and the keyboard dismissed before the screen is left.
        clearSearch();
        navigation.goBack();
      })}
      searchText={searchText}
      onChangeText={onChangeText}
      onClearSearch={reportingFailures(clearSearch)}
      venues={searchText ? filtered : (venues ?? [])}
      onPick={handleOpenConfirmLocationSheet}
      sheet={sheet}
    />
  );
}
