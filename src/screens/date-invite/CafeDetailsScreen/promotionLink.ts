import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { openUrl } from '@/platform/systemDialogs';
import type { DateVenue } from '@/services/api/dateInvite/types';

/** A server-given address that may be opened outside the app: https only. */
export function isHttpsLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(link.trim());
}

/**
 * "How it works" of the promotional banner: the venue's nested page when it has one, else its
 * link when that is https. Any other link is refused and reported (without the address).
 */
export function openPromotion(
  venue: DateVenue,
  navigation: Pick<NativeStackNavigationProp<RootParamList>, 'navigate'>,
): void {
  const info = venue.verbose_info;
  if (info?.promotional_banner_has_nested_page) {
    navigation.navigate('CafeHowItWorksScreen', { locationData: venue });
    return;
  }
  const link = info?.promotional_banner_link;
  if (!link) return;
  if (!isHttpsLink(link)) {
    errorReporting.captureMessage(
      'Promotional banner link refused: not an https address',
      'warning',
    );
    return;
  }
  openUrl(link.trim()).catch(errorReporting.captureException);
}
