import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { requestOfForm } from '@/screens/dates/modifyForm/requestOfForm';
import { useModifyHandlers } from '@/screens/dates/modifyForm/useModifyHandlers';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { PlanDateInviteFlowLayout } from './PlanDateInviteFlowLayout';

/**
 * Changing a request's drink, time or venue: an accepted one is rescheduled, an unanswered one
 * sent again. The details screen fills the form and its untouched copy before opening it.
 */
export function ModifyDateRequestInvite({ navigation }: ScreenProps<'ModifyDateRequestInvite'>) {
  const handlers = useModifyHandlers(navigation);
  const loading = useAppSelector((state) => state.DateInviteFlowData.loading);
  const name = useAppSelector(
    (state) => requestOfForm(state.DateInviteFlowData)?.other_user_profile?.name ?? '',
  );
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      {/* The form stays under the busy overlay: put in its place, it would take the keyboard's
          focus and the place the member had reached with it. */}
      <PlanDateInviteFlowLayout handlers={handlers} name={name} />
      {loading ? <ActivityLoading /> : null}
    </ContainerView>
  );
}
