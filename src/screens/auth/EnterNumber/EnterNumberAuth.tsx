import type { ScreenProps } from '@/app/navigation/navigationTypes';

import { EnterNumberLayout } from './EnterNumberLayout';
import { useNumberEntry } from './useNumberEntry';

/** Number entry of sign-up; always asks for a sign-up code, whatever the route carries. */
export function EnterNumberAuth({ navigation }: ScreenProps<'EnterNumberAuth'>) {
  const entry = useNumberEntry(navigation, true);
  return <EnterNumberLayout {...entry} title="Can we get your number?" />;
}
