import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import type { DateVenue, PendingVenue } from '@/services/api/dateInvite/types';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { useAppDispatch } from '@/store/hooks';
import { confirmLocationFromPending, emptyPendingVenue, pendingFromVenue } from './pendingVenue';

/**
 * The confirm sheet of a venue list opened from the picker. Confirming stores the venue and
 * closes this list and the picker under it at once, back to the screen that opened the picker.
 */
export function useVenueConfirmation(
  navigation: ScreenProps<'Top5LocationsScreen' | 'ViewAllLocationsScreen'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<PendingVenue>(emptyPendingVenue);
  const [isVisible, setVisible] = useState(false);

  const handleOpenConfirmLocationSheet = reportingFailures((venue: DateVenue) => {
    setPending(pendingFromVenue(venue));
    setVisible(true);
  });

  const handleSubmitLocationInfo = reportingFailures(() => {
    dispatch(setMoreDateInviteFlowData({ confirmLocation: confirmLocationFromPending(pending) }));
    setVisible(false);
    navigation.pop(2);
  });

  return {
    handleOpenConfirmLocationSheet,
    sheet: {
      isVisible,
      onClose: () => setVisible(false),
      pending,
      onConfirm: handleSubmitLocationInfo,
    },
  };
}
