import type { NavigationLike } from '@/services/NavigationLike';
import { deleteLikeProfilesApi } from '@/services/api/dateInvite/askToPlanOperations';
import {
  callToGetInterestsFlowCountApi,
  callToRemoveMissedDates,
} from '@/services/api/people/interestsOperations';
import { deleteSavedProfilesApi } from '@/services/api/savedProfiles/savedProfilesOperations';
import type { AppDispatch, RootState } from '@/store/appStore';
import type { MemberEntry } from '../PeopleLists/cardEntry';
import type { EtagState } from '@/store/EtagSlice';
import { setMoreInterestedData } from '@/store/InterestedSlice';

type Remove = (
  id: number,
  navigation: NavigationLike,
  tags: EtagState,
) => (dispatch: AppDispatch) => unknown;

/** Where each removable list keeps its dialog, the entry to remove, and how it is removed. */
const removable = {
  liked: {
    flag: 'showDeleteLikeModal',
    chosen: 'selectedLikeId',
    entries: 'likedProfilesData',
    remove: ((id, navigation) => deleteLikeProfilesApi(id, navigation)) as Remove,
  },
  missed: {
    flag: 'showDeleteMissedModal',
    chosen: 'selectedMissedReqId',
    entries: 'missedProfilesData',
    remove: ((id, navigation, tags) =>
      callToRemoveMissedDates(id, navigation, tags.etagCallToGetMissedDateInvitesApi)) as Remove,
  },
  saved: {
    flag: 'showDeleteSaveModal',
    chosen: 'selectedProfileIdToDel',
    entries: 'savedProfilesData',
    remove: ((id, navigation, tags) =>
      deleteSavedProfilesApi(id, navigation, tags.etagCallToGetSavedProfilesApi)) as Remove,
  },
} as const;

export type RemovableList = keyof typeof removable;

/** Opens the list's removal dialog for an entry, or closes it keeping the entry chosen. */
export const toggleRemoval =
  (list: RemovableList, show: boolean, entry?: MemberEntry) => (dispatch: AppDispatch) => {
    const { flag, chosen } = removable[list];
    dispatch(
      setMoreInterestedData(
        entry ? { [flag]: show, [chosen]: entry.id ?? null } : { [flag]: show },
      ),
    );
  };

/**
 * The dialog's "Yes, delete": the card goes at once, then the removal starts, and once it has
 * answered, a fresh untagged read of the counts: read beside it, a slow removal would leave
 * the count of before it over the shorter list.
 */
export const confirmRemoval =
  (list: RemovableList, navigation: NavigationLike) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const { flag, chosen, entries, remove } = removable[list];
    const state = getState();
    const id = state.InterestedData[chosen];
    if (id == null) return;
    const shown = state.InterestedData[entries] as MemberEntry[];
    dispatch(
      setMoreInterestedData({
        [flag]: false,
        [entries]: shown.filter((entry) => entry.id !== id),
      }),
    );
    const readCounts = () => {
      if (getState().AuthData.isAuthenticated)
        void dispatch(callToGetInterestsFlowCountApi(navigation));
    };
    void Promise.resolve(dispatch(remove(id, navigation, state.EtagData))).then(
      readCounts,
      readCounts,
    );
  };
