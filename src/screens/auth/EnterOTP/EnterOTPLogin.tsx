import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useLocation } from '@/hooks/useLocation';
import { usePushNotificationHook } from '@/hooks/usePushNotificationHook';
import { EnterOTPLayout } from './EnterOTPLayout';
import { useCodeEntry } from './useCodeEntry';

/**
 * Code entry of sign-in: the position is asked for when the screen opens and goes with the
 * sign-in, and push permission is asked once the tokens are stored. `data` "SignUp" signs up.
 */
export function EnterOTPLogin({ navigation, route }: ScreenProps<'EnterOTPLogin'>) {
  const position = useLocation();
  const { requestUserPermission } = usePushNotificationHook();
  const entry = useCodeEntry(navigation, {
    signUp: route.params?.data === 'SignUp',
    afterSignIn: requestUserPermission,
    position,
  });
  return <EnterOTPLayout {...entry} />;
}
