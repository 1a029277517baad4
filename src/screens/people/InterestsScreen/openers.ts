/*
 * Turns a tap on a list's entry into navigation to its screen. Three of the openers first put the
 * selection in the store, then navigate with the entry and an origin marker built by
 * `peopleListOrigin`; the invitation's opener sends all it needs in the params.
 */
import type { AppDispatch } from '@/store/appStore';
import { setSavedProfileData } from '@/store/SavedProfileSlice';
import { setViewProfileData } from '@/store/ViewProfileSlice';
import type {
  LikedProfileEntry,
  MissedConnectionEntry,
  PeopleListOrigin,
  ReceivedInviteEntry,
  SavedProfileEntry,
} from '@/services/api/people/types';
import type { NavigationLike } from '@/services/NavigationLike';

/** The marker of the entry a profile screen is opened from, handed on to the invitation form. */
export function peopleListOrigin(
  entry: LikedProfileEntry | MissedConnectionEntry | SavedProfileEntry,
): PeopleListOrigin {
  // A like with id 4001 and type `ask_to_plan` gives both fields; an entry without a text type
  // gives no `typeOfRequest` key at all, rather than an undefined one.
  return {
    requestId: entry.id,
    ...('type_of_request' in entry && typeof entry.type_of_request === 'string'
      ? { typeOfRequest: entry.type_of_request }
      : {}),
    fromMissedEvents: true,
  };
}

/** What a tap on an entry of each list opens. */
export function entryOpeners(navigation: NavigationLike, dispatch: AppDispatch) {
  return {
    // An entry without a `date_request` still navigates, with both data fields undefined.
    viewForDateInvites: (entry: ReceivedInviteEntry) =>
      navigation.navigate('DateInviteCalendar', {
        data: {
          data: entry.date_request?.other_user_profile,
          dateRequestData: entry.date_request,
          isVisible: false,
          isInterests: true,
        },
      }),
    viewAskForPlanRequest: (entry: LikedProfileEntry) => {
      // Stored before navigating, so the opened screen can find it. Null replaces an earlier
      // member's profile when the entry has none.
      dispatch(setViewProfileData({ name: 'selectedProfile', value: entry.user_profile ?? null }));
      navigation.navigate('ProfileDetailsForPlanDate', {
        selectedItem: entry,
        forAskToPlan: peopleListOrigin(entry),
      });
    },
    viewForMissedInvites: (entry: MissedConnectionEntry) => {
      dispatch(setViewProfileData({ name: 'selectedProfile', value: entry.user_profile ?? null }));
      navigation.navigate('ProfileDetailsForMissedEvents', {
        selectedItem: entry,
        missedObject: peopleListOrigin(entry),
      });
    },
    moveToViewProfile: (entry: SavedProfileEntry) => {
      // This slice takes the whole entry, not its `user_profile`.
      dispatch(setSavedProfileData({ name: 'selectedProfile', value: entry }));
      navigation.navigate('ProfileDetailsForSavedProfile', {
        selectedItem: entry,
        isSavedProfile: peopleListOrigin(entry),
      });
    },
  };
}
