import type {
  DiscoverProfile,
  FeatureBanner,
  ReportReasonTable,
  ReportSummary,
} from '@/services/api/discover/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import type { ReadState } from './readState';
import { omitFields } from './omitFields';

const initial = () => ({
  // The feed as last fetched ([] when empty).
  profileData: null as DiscoverProfile[] | null,
  // The first record of the last feed read (null when it was empty).
  currentProfile: null as DiscoverProfile[] | DiscoverProfile | null,
  discoverLoader: false,
  isSendRequestModal: false,
  // Shown by the requests-left popup and the Flarecup popup.
  dateCount: 0,
  isOpenProfileCompletionAlert: false,
  isRunoutDateRequestsAlert: false,
  savedProfileCountLeft: 0,
  isSavedProfileCountLeftModal: false,
  isOpenFeatureBanner: false,
  // The new-features banner as last read: the answer body itself.
  featureBannerData: [] as never[] | FeatureBanner,
  // Walkthrough step; 0 while no walkthrough runs.
  step: 0,
  totalStep: 4,
  undoStep: 0,
  toolTipVisibleUndo: false,
  // The reason picked in the report dialog: an id of its built-in reasons.
  reportingReason: null as number | null,
  isVisibleReportModal: false,
  complimentsAllowed: false,
  datesAllowed: false,
  saveProfilesAllowed: false,
  flarecupsAllowed: false,
  isSelfieVerified: true,
  isSendRequestModalFlarecup: false,
  isFlarecupCount: 0,
  datesCount: 0,
  isSaveProfilesCount: 0,
  maintainanceObj: null,
  // Report reasons keyed by reason, each with its incident options.
  reportList: [] as never[] | ReportReasonTable,
  reportLoader: false,
  yourReportList: [] as ReportSummary[],
  yourReportLoader: false,
  // While true, focusing the Discover tab starts its walkthrough once.
  closedProfilePopUp: false,
  onboardingCheck: true,
});

type DiscoverRecord = ReturnType<typeof initial>;

// The allowances the reset leaves unset, so they read as not allowed until the next allowances read.
const allowanceFields = [
  'complimentsAllowed',
  'datesAllowed',
  'saveProfilesAllowed',
  'flarecupsAllowed',
  'isSelfieVerified',
  'isSendRequestModalFlarecup',
  'isFlarecupCount',
  'datesCount',
  'isSaveProfilesCount',
] as const;

type Allowance = (typeof allowanceFields)[number];

export type DiscoverState = SliceState<
  Omit<DiscoverRecord, Allowance>,
  Pick<DiscoverRecord, Allowance> & {
    rejectUndoAllowed: boolean;
    // How the reads of the allowances and of the report reasons stand.
    allowancesRead: ReadState;
    reportListRead: ReadState;
    // Merged by some operations, read by none.
    storeDiscoverData: DiscoverProfile[];
    subTitleTextForModal: string;
  }
>;

export const DiscoverSlice = makeSlice('DiscoverData', initial as () => DiscoverState, {
  setDiscoverData: set,
  setMoreDiscoverData: merge,
  resetDiscoverData: reset(omitFields(initial, allowanceFields)),
});

export const { setDiscoverData, setMoreDiscoverData, resetDiscoverData } = DiscoverSlice.actions;

/** A screen's setter of one `DiscoverData` field, handed to the parts that raise its popups. */
export type SetDiscoverValue = <K extends keyof DiscoverState>(
  name: K,
  value: DiscoverState[K],
) => void;
