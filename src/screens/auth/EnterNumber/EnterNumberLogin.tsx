import type { ScreenProps } from '@/app/navigation/navigationTypes';

import { EnterNumberLayout } from './EnterNumberLayout';
import { useNumberEntry } from './useNumberEntry';

/** Number entry of sign-in; `data` "SignUp" asks for a sign-up code instead. */
export function EnterNumberLogin({ navigation, route }: ScreenProps<'EnterNumberLogin'>) {
  const entry = useNumberEntry(navigation, route.params?.data === 'SignUp');
  return <EnterNumberLayout {...entry} title="Enter your phone number" hideBottom />;
}
