import type { ScreenProps } from '@/app/navigation/navigationTypes';

import { EnterOTPLayout } from './EnterOTPLayout';
import { useCodeEntry } from './useCodeEntry';

/** Code entry of sign-up; it asks for neither the position nor push permission. */
export function EnterOTPAuth({ navigation }: ScreenProps<'EnterOTPAuth'>) {
  const entry = useCodeEntry(navigation, { signUp: true, resendRestartsSeconds: true });
  return <EnterOTPLayout {...entry} />;
}
