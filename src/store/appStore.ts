import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { AuthSlice } from './AuthSlice';
import { EtagSlice } from './EtagSlice';
import { LandingDataSlice } from './LandingDataSlice';
import { NotificationsSlice } from './NotificationsSlice';
import { OnboardingSlice } from './OnboardingSlice';
import { OptionSlice } from './OptionSlice';
import { ProfileSlice } from './ProfileSlice';
import { SignInSlice } from './SignInSlice';
import { SplashSlice } from './SplashSlice';
import { VerifyProfileSlice } from './VerifyProfileSlice';

// State keys in the order the store registers them.
const rootReducer = combineReducers({
  SignInData: SignInSlice.reducer,
  AuthData: AuthSlice.reducer,
  OnboardingData: OnboardingSlice.reducer,
  OptionsData: OptionSlice.reducer,
  ProfileData: ProfileSlice.reducer,
  NotificationsData: NotificationsSlice.reducer,
  SplashData: SplashSlice.reducer,
  LandingData: LandingDataSlice.reducer,
  EtagData: EtagSlice.reducer,
  VerifyProfileData: VerifyProfileSlice.reducer,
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
