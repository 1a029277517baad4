import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { useAppDispatch } from '@/store/hooks';
import { confirmLocationFromPending, pendingFromVenue } from '@/screens/date-invite/pendingVenue';
import { CafeDetailsScreenLayout } from './CafeDetailsScreenLayout';
import { openDirections } from './directions';
import { openPromotion } from './promotionLink';
import { useSwipeTabs } from './useSwipeTabs';

/** A featured venue in full, from which the member can choose it for the date. */
export function CafeDetailsScreen({ navigation, route }: ScreenProps<'CafeDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const venue = route.params?.locationData ?? {};
  const tabs = useSwipeTabs();

  // Back past the place picker too, to the screen that opened it.
  const onConfirm = reportingFailures(() => {
    dispatch(
      setMoreDateInviteFlowData({
        confirmLocation: confirmLocationFromPending(pendingFromVenue(venue)),
      }),
    );
    navigation.pop(2);
  });

  return (
    <CafeDetailsScreenLayout
      venue={venue}
      onBack={reportingFailures(() => navigation.goBack())}
      onConfirm={onConfirm}
      onHowItWorks={reportingFailures(() => openPromotion(venue, navigation))}
      onGetDirections={reportingFailures(() => openDirections(venue))}
      tabs={tabs}
    />
  );
}
