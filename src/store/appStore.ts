/*
 * Builds the Redux store from one map of state keys to slices. The map supplies both the reducers
 * that are combined and the initial records used at sign-out, so a slice added there takes part in
 * both. Actions pass through `rootReducer`, which answers `clearMemberData` itself once a state
 * exists and hands the others to the combined slice reducers. The state, dispatch and store types
 * are inferred from these functions, and the app-wide store is created when the module loads.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { AskForPlanSlice } from './AskForPlanSlice';
import { AuthSlice } from './AuthSlice';
import { AvailabilityReminderSlice } from './AvailabilityReminderSlice';
import { clearMemberData, keptAcrossSignOut } from './clearMemberData';
import { ChatMessageSlice } from './ChatMessageSlice';
import { ChatSlice } from './ChatSlice';
import { ConnectionSlice } from './ConnectionSlice';
import { DateInviteCaledarDataSlice } from './DateInviteCaledarDataSlice';
import { DateInviteFlowDuplicateSlice } from './DateInviteFlowDuplicateSlice';
import { DateInviteFlowSlice } from './DateInviteFlowSlice';
import { DateSlice } from './DateSlice';
import { DeleteAccountSlice } from './DeleteAccountSlice';
import { DiscoverSlice } from './DiscoverSlice';
import { EditProfileSlice } from './EditProfileSlice';
import { EtagSlice } from './EtagSlice';
import { EventsSlice } from './EventsSlice';
import { FlarecupSlice } from './FlarecupSlice';
import { HelpSlice } from './HelpSlice';
import { InAppNotificationSlice } from './InAppNotificationSlice';
import { InterestedSlice } from './InterestedSlice';
import { LandingDataSlice } from './LandingDataSlice';
import { NotificationsSlice } from './NotificationsSlice';
import { OnboardingSlice } from './OnboardingSlice';
import { OptionSlice } from './OptionSlice';
import { PreferencesSlice } from './PreferencesSlice';
import { ProfileSlice } from './ProfileSlice';
import { PromptsDataSlice } from './PromptsDataSlice';
import { QrLoaderSlice } from './QrLoaderSlice';
import { ReportSlice } from './ReportSlice';
import { SavedProfileSlice } from './SavedProfileSlice';
import { SignInSlice } from './SignInSlice';
import { SplashSlice } from './SplashSlice';
import { StoreDiscoverDataSlice } from './StoreDiscoverDataSlice';
import { VerifyProfileSlice } from './VerifyProfileSlice';
import { ViewProfileSlice } from './ViewProfileSlice';

// State keys in the order the store registers them.
const slices = {
  SignInData: SignInSlice,
  AuthData: AuthSlice,
  OnboardingData: OnboardingSlice,
  OptionsData: OptionSlice,
  ProfileData: ProfileSlice,
  EditProfileData: EditProfileSlice,
  DiscoverData: DiscoverSlice,
  DateData: DateSlice,
  ConnectionData: ConnectionSlice,
  SavedProfileData: SavedProfileSlice,
  DateInviteFlowData: DateInviteFlowSlice,
  ChatData: ChatSlice,
  NotificationsData: NotificationsSlice,
  HelpData: HelpSlice,
  FlarecupData: FlarecupSlice,
  ChatMessageData: ChatMessageSlice,
  SplashData: SplashSlice,
  DateInvCalendarData: DateInviteCaledarDataSlice,
  PreferencesData: PreferencesSlice,
  ViewProfileData: ViewProfileSlice,
  AskForPlanData: AskForPlanSlice,
  InAppNotificationData: InAppNotificationSlice,
  StoreDiscoverLandingData: StoreDiscoverDataSlice,
  QrLoaderData: QrLoaderSlice,
  AvailabilityReminderData: AvailabilityReminderSlice,
  LandingData: LandingDataSlice,
  ReportData: ReportSlice,
  InterestedData: InterestedSlice,
  EventsData: EventsSlice,
  DuplicateDateData: DateInviteFlowDuplicateSlice,
  EtagData: EtagSlice,
  PromptsData: PromptsDataSlice,
  VerifyProfileData: VerifyProfileSlice,
  DeleteAccountData: DeleteAccountSlice,
};

type Slices = typeof slices;

/**
 * `Object.fromEntries` gives up the link between a key and its own reducer, so the cast restores
 * it; without it `RootState` could not tell one slice's fields from another's.
 */
const combined = combineReducers(
  Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.reducer])) as {
    [K in keyof Slices]: Slices[K]['reducer'];
  },
);

type CombinedState = ReturnType<typeof combined>;

function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  // With no state yet there is nothing to clear, and the combined reducer below builds the initial
  // records instead.
  if (state && clearMemberData.match(action)) {
    // A shallow copy leaves the previous state untouched, as Redux requires, and the kept slices
    // stay the same objects, so their selectors see no change.
    const cleared = { ...state } as Record<string, unknown>;
    for (const [key, slice] of Object.entries(slices)) {
      // For example, `AuthData` gets a record built at this moment, while `SplashData` and
      // `OptionsData` are passed over. A newly added slice is cleared unless its key is put in
      // `keptAcrossSignOut`.
      if (!(keptAcrossSignOut as readonly string[]).includes(key)) cleared[key] = slice.initial();
    }
    return cleared as CombinedState;
  }
  return combined(state, action);
}

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Keys left out of `preloadedState` start from their slice's initial record; a key that is given
 * replaces that record whole, with no merging of fields.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Slices hold date-times and server records as they came.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const appStore = createAppStore();
