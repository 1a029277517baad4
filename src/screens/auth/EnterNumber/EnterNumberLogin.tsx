import type { NavigationLike } from '@/services/NavigationLike';
import type { PhoneRouteParams } from '@/screens/auth/PhoneRouteParams';
import { EnterNumberLayout } from './EnterNumberLayout';
import { useNumberEntry } from './useNumberEntry';

/** Number entry of sign-in; `data` "SignUp" asks for a sign-up code instead. */
export function EnterNumberLogin({
  navigation,
  route,
}: {
  navigation: NavigationLike;
  route: { params?: PhoneRouteParams };
}) {
  const entry = useNumberEntry(navigation, route.params?.data === 'SignUp');
  return <EnterNumberLayout {...entry} title="Enter your phone number" hideBottom />;
}
