import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { LumvikWebViewModal } from '@/components/LumvikWebViewModal/LumvikWebViewModal';
import { setEditProfileData } from '@/store/EditProfileSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { DateInviteCalendarLayout } from './DateInviteCalendarLayout';
import type { DateRequest } from '@/services/api/dates/types';
import { useRequestActions } from './useRequestActions';

/** The details of one date request and what the member can do with it. */
export function DateInviteCalendar({ navigation, route }: ScreenProps<'DateInviteCalendar'>) {
  const params = route.params?.data;
  const profile = params?.data ?? null;
  // Drawn empty until a request arrives: every field of it may be absent.
  const request = params?.dateRequestData ?? ({} as DateRequest);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.ProfileData.id);
  const loading = useAppSelector((state) => state.DateInviteFlowData.loading);
  const datesLoading = useAppSelector((state) => state.DateData.isDatesLoading);
  const confirmationModal = useAppSelector((state) => state.DateData.confirmationModal);
  const actions = useRequestActions({
    navigation,
    request,
    profile,
    isInterests: params?.isInterests === true,
  });

  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <DateInviteCalendarLayout
        data={profile}
        dateInfo={request}
        userId={userId}
        confirmationModal={confirmationModal}
        acceptLoading={loading}
        actions={actions}
      />
      {datesLoading || loading ? <ActivityLoading /> : null}
      <LumvikWebViewModal
        profileLumvik
        handleSetValue={(name, value) => dispatch(setEditProfileData({ name, value }))}
      />
    </ContainerView>
  );
}
