import type { InvitationOrigin } from '@/services/api/dateInvite/openInvitationForm';
import type { DiscoverProfile } from '@/services/api/discover/types';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { useAppSelector } from '@/store/hooks';
import type { ProfileLayoutProps } from './layoutProps';
import type { PeopleNavigation } from './ProfileScreenFrame';
import { useProfileHandlers } from './useProfileHandlers';

/**
 * The layout inputs of a Likes or Missed entry's profile: the invitation carries the entry, so a
 * request sent takes it off its list. Both the heart and the star name the receiver by
 * `user_id`, the id every availability read takes.
 */
export function useListEntryProfile(
  navigation: PeopleNavigation,
  origin: InvitationOrigin,
): ProfileLayoutProps<DiscoverProfile> {
  const data = useAppSelector(
    (state) => state.ViewProfileData.selectedProfile,
  ) as DiscoverProfile | null;
  const handlers = useProfileHandlers(navigation);
  const target = (record: DiscoverProfile, form: Partial<DateInviteFlowState>) => ({
    receiverId: record.user_id,
    form: { selectedProfile: record, isNavigateFrom: true, ...form },
    origin,
  });
  return {
    navigation,
    data,
    handleValueSet: handlers.handleValueSet,
    handleReportModal: handlers.handleReportModal,
    // The form leaves out its ask-to-plan button: the member is answering one.
    moveToDateInviteFlow: (record) => handlers.invite(target(record, { planRequest: true })),
    handleFlarecup: (record) => handlers.flarecup(target(record, {}), true),
    callToSaveProfile: handlers.save,
  };
}
