import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { openMail } from '@/platform/systemDialogs';
import { SUPPORT_EMAIL } from '@/services/config';
import { callToHealthCheckApi2 } from '@/services/api/health/healthOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuickMaintenanceLayout } from './QuickMaintenanceLayout';

/**
 * Shown when the backend is unreachable; "Try again" asks whether it is healthy once more.
 * Both navigators hold it: once healthy, the signed-in side goes on to Discover, and the
 * signed-out side, which has no Discover, back to the screen the member was on.
 */
export function QuickMaintenance() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.AuthData.isAuthenticated);
  // It always opens above another screen there, "Landing" at the least.
  const backToWhereTheMemberWas = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <QuickMaintenanceLayout
      supportEmail={SUPPORT_EMAIL}
      onMail={() => openMail(SUPPORT_EMAIL)}
      onTryAgain={() =>
        dispatch(callToHealthCheckApi2(navigation, signedIn ? undefined : backToWhereTheMemberWas))
      }
    />
  );
}
