import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { useAppDispatch } from '@/store/hooks';
import {
  confirmLocationFromPending,
  hasPlaceId,
  pendingFromVenue,
} from '@/screens/date-invite/pendingVenue';
import { CafeDetailsScreenLayout } from './CafeDetailsScreenLayout';
import { openDirections } from './directions';
import { openPromotion } from './promotionLink';
import { useSwipeTabs } from './useSwipeTabs';

/** A featured venue in full, from which the member can choose it for the date. */
export function CafeDetailsScreen({ navigation, route }: ScreenProps<'CafeDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const venue = route.params?.locationData ?? {};
  const tabs = useSwipeTabs();

  const pending = pendingFromVenue(venue);
  // A request names its venue by the place identifier: without one the venue is refused here,
  // as the picker's confirm sheet refuses it, rather than leaving the form unable to send.
  const confirmable = hasPlaceId(pending);

  // Back past the place picker too, to the screen that opened it.
  const onConfirm = reportingFailures(() => {
    if (!confirmable) return;
    dispatch(setMoreDateInviteFlowData({ confirmLocation: confirmLocationFromPending(pending) }));
    navigation.pop(2);
  });

  return (
    <CafeDetailsScreenLayout
      venue={venue}
      onBack={reportingFailures(() => navigation.goBack())}
      onConfirm={onConfirm}
      confirmable={confirmable}
      onHowItWorks={reportingFailures(() => openPromotion(venue, navigation))}
      onGetDirections={reportingFailures(() => openDirections(venue))}
      tabs={tabs}
    />
  );
}
