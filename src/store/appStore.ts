import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { AskForPlanSlice } from './AskForPlanSlice';
import { AuthSlice } from './AuthSlice';
import { AvailabilityReminderSlice } from './AvailabilityReminderSlice';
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
const rootReducer = combineReducers({
  SignInData: SignInSlice.reducer,
  AuthData: AuthSlice.reducer,
  OnboardingData: OnboardingSlice.reducer,
  OptionsData: OptionSlice.reducer,
  ProfileData: ProfileSlice.reducer,
  EditProfileData: EditProfileSlice.reducer,
  DiscoverData: DiscoverSlice.reducer,
  DateData: DateSlice.reducer,
  ConnectionData: ConnectionSlice.reducer,
  SavedProfileData: SavedProfileSlice.reducer,
  DateInviteFlowData: DateInviteFlowSlice.reducer,
  ChatData: ChatSlice.reducer,
  NotificationsData: NotificationsSlice.reducer,
  HelpData: HelpSlice.reducer,
  FlarecupData: FlarecupSlice.reducer,
  ChatMessageData: ChatMessageSlice.reducer,
  SplashData: SplashSlice.reducer,
  DateInvCalendarData: DateInviteCaledarDataSlice.reducer,
  PreferencesData: PreferencesSlice.reducer,
  ViewProfileData: ViewProfileSlice.reducer,
  AskForPlanData: AskForPlanSlice.reducer,
  InAppNotificationData: InAppNotificationSlice.reducer,
  StoreDiscoverLandingData: StoreDiscoverDataSlice.reducer,
  QrLoaderData: QrLoaderSlice.reducer,
  AvailabilityReminderData: AvailabilityReminderSlice.reducer,
  LandingData: LandingDataSlice.reducer,
  ReportData: ReportSlice.reducer,
  InterestedData: InterestedSlice.reducer,
  EventsData: EventsSlice.reducer,
  DuplicateDateData: DateInviteFlowDuplicateSlice.reducer,
  EtagData: EtagSlice.reducer,
  PromptsData: PromptsDataSlice.reducer,
  VerifyProfileData: VerifyProfileSlice.reducer,
  DeleteAccountData: DeleteAccountSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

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
