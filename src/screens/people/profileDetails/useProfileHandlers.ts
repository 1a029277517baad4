import { useMemo } from 'react';

import { reportingFailures } from '@/hooks/reportingFailures';
import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { analyticsClient } from '@/services/analyticsClient';
import {
  type InvitationOrigin,
  openInvitationForm,
} from '@/services/api/dateInvite/openInvitationForm';
import { whenAllowancesKnown } from '@/services/api/discover/allocationOperations';
import { openReportSheet } from '@/services/api/discover/reportOperations';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { updateSavedProfilesApiFromLikes } from '@/services/api/savedProfiles/savedProfilesOperations';
import { flashMessage } from '@/services/flashMessage';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { setDiscoverData } from '@/store/DiscoverSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setMoreSavedProfileData } from '@/store/SavedProfileSlice';
import type { PeopleNavigation } from './ProfileScreenFrame';

/** Who is invited and how the form is to know where the invitation came from. */
export interface InvitationTarget {
  receiverId: number | undefined;
  form: Pick<DateInviteFlowState, 'selectedProfile'> & Partial<DateInviteFlowState>;
  origin: InvitationOrigin;
}

/**
 * The actions every member-profile screen shares. Allowances are read when the member taps.
 * Analytics carry ids only: the other member's name never leaves the phone.
 */
export function useProfileHandlers(navigation: PeopleNavigation) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  return useMemo(() => {
    const discover = () => appStore.getState().DiscoverData;
    const own = () => appStore.getState().ProfileData.userData;
    const track = (event: string, extra: Record<string, number | undefined> = {}) =>
      analyticsClient.track(event, { userId: own()?.user_id, ...extra });
    // A late answer opens nothing once the member has left the profile.
    const here = () => navigation.isFocused?.() !== false;
    const open = ({ receiverId, form, origin }: InvitationTarget, flarecup: boolean) =>
      dispatch(openInvitationForm(navigation, form, receiverId, flarecup, origin, here));
    const withAllowances = (decide: () => void) =>
      dispatch(
        whenAllowancesKnown(navigation, () => {
          if (here()) decide();
        }),
      );

    const handleValueSet: SetDiscoverValue = (name, value) =>
      dispatch(setDiscoverData({ name, value } as Parameters<typeof setDiscoverData>[0]));

    return {
      handleValueSet,
      handleReportModal: reportingFailures((userId: number | undefined) =>
        dispatch(openReportSheet(userId, navigation)),
      ),
      /** The heart: today's requests used up opens the notice instead, as on Discover. */
      invite: reportingFailures((target: InvitationTarget) =>
        withAllowances(() => {
          const allowed = discover().datesAllowed;
          if (allowed === true) open(target, false);
          if (allowed === false)
            dispatch(setMoreSavedProfileData({ isRunoutDateRequestsAlert: true }));
        }),
      ),
      /** The star: nothing while no Flarecup is left today. */
      flarecup: reportingFailures((target: InvitationTarget, logEvent: boolean) =>
        withAllowances(() => {
          if (discover().flarecupsAllowed !== true) return;
          open(target, true);
          if (logEvent) track('InitiatedFlarecupRequest', { receiverId: target.receiverId });
        }),
      ),
      /** The bookmark, on a Likes entry's profile. */
      save: reportingFailures((record: DiscoverProfile) =>
        withAllowances(() => {
          if (discover().saveProfilesAllowed !== true) {
            flashMessage('danger', 'you have reached the limit to save the profile.');
            return;
          }
          // A record without an id cannot be named to the server.
          if (record.user_id === undefined) return;
          track('SaveProfile', { savedId: record.user_id });
          dispatch(updateSavedProfilesApiFromLikes({ saved_user: record.user_id }, navigation));
        }),
      ),
    };
  }, [dispatch, appStore, navigation]);
}

export type ProfileHandlers = ReturnType<typeof useProfileHandlers>;
