import type { PeopleListOrigin } from '@/services/api/people/types';
import { getUserAvailabilityForDateIvite } from '@/services/api/dateInvite/availabilityOperations';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch } from '@/store/appStore';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { freshInvitation } from './freshInvitation';

/** The list entry a profile screen was opened from, under the form parameter it becomes. */
export type InvitationOrigin =
  | { savedProfile: PeopleListOrigin }
  | { askForPlanObject: PeopleListOrigin | null | undefined }
  | { missedObject: PeopleListOrigin };

/**
 * Opens an invitation on a fresh form: the receiver's availability, which opens the form once
 * read, and the venue recommendations beside it for the place picker. With an origin the form
 * is opened as from a profile screen, with that entry as its parameter. `stillWanted`, asked when
 * the days have come, tells whether the member is still where they tapped; when not, no form opens.
 */
export const openInvitationForm =
  (
    navigation: NavigationLike | null | undefined,
    form: Pick<DateInviteFlowState, 'selectedProfile'> & Partial<DateInviteFlowState>,
    receiverId: number | undefined,
    flarecup: boolean,
    origin?: InvitationOrigin,
    stillWanted?: () => boolean,
  ) =>
  (dispatch: AppDispatch) => {
    freshInvitation(dispatch, form, flarecup);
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
          stillWanted,
        ),
      );
    }
    dispatch(callToGetAllLocationsDataApi(navigation));
  };
