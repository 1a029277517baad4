import { useNavigation } from '@react-navigation/native';

import { openMail } from '@/platform/systemDialogs';
import { SUPPORT_EMAIL } from '@/services/config';
import { callToHealthCheckApi2 } from '@/services/api/health/healthOperations';
import { useAppDispatch } from '@/store/hooks';
import { QuickMaintenanceLayout } from './QuickMaintenanceLayout';

/** Shown when the backend is unreachable; "Try again" asks whether it is healthy once more. */
export function QuickMaintenance() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <QuickMaintenanceLayout
      supportEmail={SUPPORT_EMAIL}
      onMail={() => openMail(SUPPORT_EMAIL)}
      onTryAgain={() => dispatch(callToHealthCheckApi2(navigation))}
    />
  );
}
