import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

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
export const chosen = {
  drinkType: 'coffee/tea',
  dateTime: '2027-01-08T19:30:00.000Z',
  onlyDate: '2027-01-08',
  onlyTime: '19:30:00.000',
  selectedDay: true,
  confirmLocation: venue,
} as Partial<DateInviteFlowState>;

export interface Mount {
  form?: Partial<DateInviteFlowState>;
  discover?: Partial<DiscoverState>;
  sendFlarecupReq?: boolean;
  params?: AppParamList['DateInviteFlow'];
}

/** The form opened over another screen, as an entry point opens it. */
export function mount({ form = {}, discover = {}, sendFlarecupReq = false, params }: Mount = {}) {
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
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Opener} />
      <Stack.Screen name="DateInviteFlow" component={DateInviteFlow} />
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
