import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { movedOffRequestDay } from '@/screens/dates/modifyForm/movedOffRequestDay';
import { requestOfForm } from '@/screens/dates/modifyForm/requestOfForm';
import { useModifyHandlers } from '@/screens/dates/modifyForm/useModifyHandlers';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { PlanDateInviteFlowCancelLayout } from './PlanDateInviteFlowCancelLayout';

/**
 * Changing a request that cannot be accepted in its present form: "Send request" appears once
 * another day is chosen, and stays for the rest of the screen's life.
 */
export function ModifyDateReqInviteCancel({
  navigation,
}: ScreenProps<'ModifyDateReqInviteCancel'>) {
  const handlers = useModifyHandlers(navigation);
  const form = useAppSelector((state) => state.DateInviteFlowData);
  const request = requestOfForm(form);
  const [showSend, setShowSend] = useState(false);
  const moved = movedOffRequestDay(form.dateTime, request?.date_time);

  // Once shown it stays, even when the day is moved back.
  if (moved && !showSend) setShowSend(true);

  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      {/* As on the other change screen, the form stays under the busy overlay. */}
      <PlanDateInviteFlowCancelLayout
        handlers={handlers}
        name={request?.other_user_profile?.name ?? ''}
        fromPrevious={form.prevDateValues != null}
        showSend={showSend}
      />
      {form.loading ? <ActivityLoading /> : null}
    </ContainerView>
  );
}
