import type { NavigationLike } from '@/services/NavigationLike';
import { EnterOTPLayout } from './EnterOTPLayout';
import { useCodeEntry } from './useCodeEntry';

/** Code entry of sign-up; it asks for neither the position nor push permission. */
export function EnterOTPAuth({ navigation }: { navigation: NavigationLike }) {
  const entry = useCodeEntry(navigation, { signUp: true, resendRestartsSeconds: true });
  return <EnterOTPLayout {...entry} />;
}
