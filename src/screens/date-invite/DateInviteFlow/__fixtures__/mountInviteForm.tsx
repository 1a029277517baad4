import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Profiler, type ComponentProps, type ProfilerOnRenderCallback } from 'react';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { AppParamList } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { createAppStore, type RootState } from '@/store/appStore';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import type { DiscoverState } from '@/store/DiscoverSlice';
import { DateInviteFlow } from '../DateInviteFlow';

const Stack = createNativeStackNavigator<AppParamList>();
const Opener = placeholderScreen('Home');
const Elsewhere = placeholderScreen('elsewhere');

// A member of the scenario's feed, and a venue the places service knows.
export const liam = { user_id: 201, name: 'Liam', profile_pictures: [] };
export const venue = {
  name: 'Cafe Lune',
  address: '1 Main St',
  city: 'Brooklyn',
  google_place_id: 'p-1',
};
// An evening five days after the test's today: never past, and clear of the receiver's blocked
// day (in two days) and busy hours (in three) on either side of the date line.
const evening = new Date();
evening.setDate(evening.getDate() + 5);
evening.setHours(19, 30, 0, 0);
const pad = (value: number) => String(value).padStart(2, '0');

export const chosen = {
  drinkType: 'coffee/tea',
  dateTime: evening.toISOString(),
  onlyDate: `${evening.getFullYear()}-${pad(evening.getMonth() + 1)}-${pad(evening.getDate())}`,
  onlyTime: '19:30:00.000',
  selectedDay: true,
  confirmLocation: venue,
} as Partial<DateInviteFlowState>;

export interface Mount {
  form?: Partial<DateInviteFlowState>;
  discover?: Partial<DiscoverState>;
  sendFlarecupReq?: boolean;
  params?: AppParamList['DateInviteFlow'];
  /** Told of each commit of the form's own tree. */
  onRender?: ProfilerOnRenderCallback;
}

/** The form opened over another screen, as an entry point opens it. */
export function mount({
  form = {},
  discover = {},
  sendFlarecupReq = false,
  params,
  onRender,
}: Mount = {}) {
  const base = createAppStore().getState();
  const store = createAppStore({
    DateInviteFlowData: {
      ...base.DateInviteFlowData,
      selectedProfile: liam,
      isNavigateFrom: true,
      ...form,
    },
    DiscoverData: { ...base.DiscoverData, flarecupsAllowed: true, ...discover },
    FlarecupData: { sendFlarecupReq },
    ProfileData: { ...base.ProfileData, userData: { user_id: 101, name: 'Maya' } },
  } as Partial<RootState>);
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Form = onRender
    ? (props: ComponentProps<typeof DateInviteFlow>) => (
        <Profiler id="invite-form" onRender={onRender}>
          <DateInviteFlow {...props} />
        </Profiler>
      )
    : DateInviteFlow;
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Opener} />
      <Stack.Screen name="DateInviteFlow" component={Form} />
      <Stack.Screen name="AccountSelfieVerification" component={Elsewhere} />
      <Stack.Screen name="PickDateLocation" component={Elsewhere} />
      {/* Where an ask to plan, a change and a list's invitation lead: tabs of the app. */}
      <Stack.Screen name={'DiscoverStack' as 'Home'} component={Elsewhere} />
      <Stack.Screen name={'DatesStack' as 'Home'} component={Elsewhere} />
      <Stack.Screen name={'SavedProfilesStack' as 'Home'} component={Elsewhere} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  act(() => navigationRef.current?.navigate('DateInviteFlow', params));
  const routes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
  const systemBack = () => act(() => navigationRef.current?.goBack());
  const form$ = () => store.getState().DateInviteFlowData;
  return { store, routes, systemBack, form: form$ };
}
