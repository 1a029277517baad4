/*
 * Checks where each opener navigates, with which params, and what it leaves in the store. The
 * navigation only records its calls and the store is new for each case, so a selected profile can
 * come from nothing but the opener under test.
 */
import { recordingNavigation, storeForTest } from '../../../../../test/serviceTestKit';
import { entryOpeners } from '../openers';

/**
 * One object shared by all the entries, so the `toBe` checks below can tell that the store holds
 * this very profile.
 */
const profile = { user_id: 205, name: 'Noah', is_selfie_verified: true };
const like = { id: 4001, user_id: 205, type_of_request: 'ask_to_plan', user_profile: profile };
const missed = { id: 3001, type_of_request: 'date_request', user_profile: profile };
const saved = { id: 9205, user: 205, user_profile: profile };
/**
 * The origin expected in the params. The type is left out when not given, as for the saved entry,
 * which has none: `marker(9205)` is `{ requestId: 9205, fromMissedEvents: true }`.
 */
const marker = (requestId: number, typeOfRequest?: string) => ({
  requestId,
  ...(typeOfRequest ? { typeOfRequest } : {}),
  fromMissedEvents: true,
});

describe('opening an entry of a people list', () => {
  it('opens an invitation on its request details, saying it came from the Interests tab', () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();
    const request = { id: 3002, other_user_profile: profile };

    entryOpeners(navigation, kit.dispatch).viewForDateInvites({ date_request: request });

    expect(navigation.navigate).toHaveBeenCalledWith('DateInviteCalendar', {
      data: { data: profile, dateRequestData: request, isVisible: false, isInterests: true },
    });
    // An invitation travels in the params alone.
    expect(kit.state().ViewProfileData.selectedProfile).toBeNull();
  });

  it.each([
    [
      'a like',
      'viewAskForPlanRequest',
      like,
      'ProfileDetailsForPlanDate',
      { selectedItem: like, forAskToPlan: marker(4001, 'ask_to_plan') },
    ],
    [
      'a missed connection',
      'viewForMissedInvites',
      missed,
      'ProfileDetailsForMissedEvents',
      { selectedItem: missed, missedObject: marker(3001, 'date_request') },
    ],
    [
      'a saved member',
      'moveToViewProfile',
      saved,
      'ProfileDetailsForSavedProfile',
      { selectedItem: saved, isSavedProfile: marker(9205) },
    ],
  ] as const)('opens %s with its entry and its origin', (_case, opener, entry, route, params) => {
    const kit = storeForTest();
    const navigation = recordingNavigation();

    // The `as const` on the table keeps the opener names literal, so they can index the openers.
    entryOpeners(navigation, kit.dispatch)[opener](entry);

    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    const state = kit.state();
    if (opener === 'moveToViewProfile') {
      // A saved member is stored as the whole entry, the other two as the entry's profile.
      expect(state.SavedProfileData.selectedProfile).toBe(entry);
      expect(state.ViewProfileData.selectedProfile).toBeNull();
    } else {
      expect(state.ViewProfileData.selectedProfile).toBe(profile);
    }
  });
});
