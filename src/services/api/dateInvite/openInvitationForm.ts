import type { PeopleListOrigin } from '@/app/navigation/navigationTypes';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch } from '@/store/appStore';
import { type DateInviteFlowState, setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { getUserAvailabilityForDateIvite } from './availabilityOperations';
import { callToGetAllLocationsDataApi } from './venueOperations';

/** The list entry a profile screen was opened from, under the form parameter it becomes. */
export type InvitationOrigin =
  | { savedProfile: PeopleListOrigin }
  | { askForPlanObject: PeopleListOrigin | null | undefined }
  | { missedObject: PeopleListOrigin };

/**
 * Opens the invitation: the form's fields first, then the receiver's availability, which opens
 * the form once read, and the venue recommendations beside it for the place picker. With an
 * origin the form is opened as from a profile screen, with that entry as its parameter.
 */
export const openInvitationForm =
  (
    navigation: NavigationLike | null | undefined,
    form: Partial<DateInviteFlowState>,
    receiverId: number | undefined,
    origin?: InvitationOrigin,
  ) =>
  (dispatch: AppDispatch) => {
    dispatch(setMoreDateInviteFlowData(form));
    // A record without an id cannot be named to the server.
    if (receiverId !== undefined) {
      const from = (origin ?? {}) as Partial<Record<string, PeopleListOrigin | null>>;
      dispatch(
        getUserAvailabilityForDateIvite(
          receiverId,
          navigation,
          origin !== undefined,
          from.savedProfile ?? null,
          from.askForPlanObject ?? null,
          from.missedObject ?? null,
        ),
      );
    }
    dispatch(callToGetAllLocationsDataApi(navigation));
  };
