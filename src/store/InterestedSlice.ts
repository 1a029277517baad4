import type {
  interestsFlowCount,
  LikedProfileEntry,
  MissedConnectionEntry,
  PeopleListPage,
  ReceivedInviteEntry,
  SavedProfileEntry,
} from '@/services/api/people/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';
import type { ReadState } from './readState';

/** The fields each paged list of the Interests tab has, under the list's prefix. */
type PagedListStems<Entry = unknown> = {
  // Full loader: only for a read without an entity tag, and while an entry is removed.
  ProfilesLoading: boolean;
  // Bottom loader while a further page loads.
  CircleLoader: boolean;
  Profiles: null;
  // The entries shown: the first page with later pages appended.
  ProfilesData: Entry[];
  // The last first page's record; its empty-state title and description.
  ProfilesEmptyData: PeopleListPage<Entry> | null;
  // The entries loaded so far, to which the next page is appended.
  PrevData: Entry[];
  Offset: number;
  HasMore: boolean;
};

type PagedList<P extends string, Entry> = {
  [S in keyof PagedListStems as `${P}${S}`]: PagedListStems<Entry>[S];
};

const stemOrder: (keyof PagedListStems)[] = [
  'ProfilesLoading',
  'CircleLoader',
  'Profiles',
  'ProfilesData',
  'ProfilesEmptyData',
  'PrevData',
  'Offset',
  'HasMore',
];

// The missed list declares `PrevData` before `ProfilesEmptyData`.
const missedStemOrder: (keyof PagedListStems)[] = [
  'ProfilesLoading',
  'CircleLoader',
  'Profiles',
  'ProfilesData',
  'PrevData',
  'ProfilesEmptyData',
  'Offset',
  'HasMore',
];

function pagedList<Entry, P extends string = string>(
  prefix: P,
  order = stemOrder,
): PagedList<P, Entry> {
  const stems: PagedListStems<Entry> = {
    ProfilesLoading: false,
    CircleLoader: false,
    Profiles: null,
    ProfilesData: [],
    ProfilesEmptyData: null,
    PrevData: [],
    Offset: 0,
    HasMore: false,
  };
  return Object.fromEntries(order.map((stem) => [prefix + stem, stems[stem]])) as PagedList<
    P,
    Entry
  >;
}

const initial = () => ({
  // The counts of the four lists.
  interestsFlowCount: null as interestsFlowCount | null,
  interestsFlowCountLoading: null as boolean | null,
  ...pagedList<ReceivedInviteEntry, 'invite'>('invite'),
  // The Flarecup invitations of the last Invites page.
  inviteFlareProfilesData: [] as ReceivedInviteEntry[],
  inviteFlarePrevData: [] as ReceivedInviteEntry[],
  ...pagedList<LikedProfileEntry, 'liked'>('liked'),
  showDeleteLikeModal: false,
  selectedProfileIdToDelFrmLik: null as number | null,
  selectedLikeId: null as number | null,
  ...pagedList<MissedConnectionEntry, 'missed'>('missed', missedStemOrder),
  selectedMissedReqId: null as number | null,
  // Its `type_of_request`.
  selectedMissedRequestype: null as string | null,
  showDeleteMissedModal: false,
  ...pagedList<SavedProfileEntry, 'saved'>('saved'),
  showDeleteSaveModal: false,
  selectedProfileIdToDel: null as number | null,
});

type InterestedRecord = ReturnType<typeof initial>;
type MissedSelection = 'selectedMissedReqId' | 'selectedMissedRequestype';

type ListKey = 'invite' | 'liked' | 'missed' | 'saved';
// How each list's first-page read stands, under the list's prefix.
type ListReads = Record<`${ListKey}Read`, ReadState>;
// Set while the list's last further page failed, so its end says so and offers another try.
type FurtherPageFailures = Record<`${ListKey}MoreFailed`, boolean>;

export type InterestedState = SliceState<
  Omit<InterestedRecord, MissedSelection>,
  // `countsRead`: how the read of the four counts stands.
  Pick<InterestedRecord, MissedSelection> &
    ListReads &
    FurtherPageFailures & { countsRead: ReadState }
>;

export const InterestedSlice = makeSlice('InterestedData', initial as () => InterestedState, {
  setInterestedData: set,
  setMoreInterestedData: merge,
  resetInterestedData: reset(
    omitFields(initial, ['selectedMissedReqId', 'selectedMissedRequestype']),
  ),
});

export const { setInterestedData, setMoreInterestedData, resetInterestedData } =
  InterestedSlice.actions;
