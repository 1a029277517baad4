/*
 * Sets up a change screen for tests: it fetches a request from the calendar endpoint, builds a
 * store whose form and baseline hold that request's prefill, and opens the screen on top of
 * another route. Tests then act on the screen and read the outcome through the returned store,
 * route names and form.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { AppParamList, ScreenProps } from '@/app/navigation/navigationTypes';
import { modifyPrefill } from '@/services/api/dates/modifyPrefill';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import type { CalendarAnswer, DateRequest } from '@/services/api/dates/types';
import { request } from '@/services/request';
import { createAppStore, type RootState } from '@/store/appStore';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * These routes only need to exist, so that a navigation to them succeeds and shows in `routes()`.
 */
const Opener = placeholderScreen('DateInviteCalendar');
const Elsewhere = placeholderScreen('elsewhere');

export const DEMO_MEMBER = 101;

/** The request as the calendar gives it to the signed-in member. */
export async function calendarRequest(id: number): Promise<DateRequest> {
  // Days are flattened and searched by id. A day without `dates` adds nothing, and an id that is
  // not found throws, so a wrong id fails here rather than in the screen.
  const answer = await request<CalendarAnswer>({ path: '/user/user-calendar' });
  const found = Object.values(answer.data.data ?? {})
    .flatMap((day) => day.dates ?? [])
    .find((entry) => entry.id === id);
  if (!found) throw new Error(`request ${id} is not in the calendar`);
  return found;
}

type ModifyRoute = 'ModifyDateRequestInvite' | 'ModifyDateReqInviteCancel';

/**
 * A change screen opened over the request details, the form and its untouched copy filled as
 * the details screen fills them. `ownId` null stands for a profile not read yet.
 */
export function mountModify(
  route: ModifyRoute,
  screen:
    | ComponentType<ScreenProps<'ModifyDateRequestInvite'>>
    | ComponentType<ScreenProps<'ModifyDateReqInviteCancel'>>,
  dateRequest: DateRequest,
  ownId: number | null = DEMO_MEMBER,
) {
  // A throwaway store supplies the initial slices, so fields the prefill lacks keep their
  // defaults.
  const base = createAppStore().getState();
  const prefill = modifyPrefill(dateRequest);
  // Both slices get the same prefill, so the no-change test holds until a test edits the form.
  const store = createAppStore({
    DateInviteFlowData: { ...base.DateInviteFlowData, ...prefill },
    DuplicateDateData: { ...base.DuplicateDateData, ...prefill },
    ProfileData: {
      ...base.ProfileData,
      userData: ownId === null ? null : { user_id: ownId, name: 'Maya' },
    },
  } as Partial<RootState>);
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="DateInviteCalendar" component={Opener} />
      <Stack.Screen name={route} component={screen as ComponentType} />
      <Stack.Screen name="PickDateLocation" component={Elsewhere} />
      <Stack.Screen name="ViewProfileDetails" component={Elsewhere} />
      <Stack.Screen name={'DatesStack' as 'Home'} component={Elsewhere} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // Opened by navigation rather than as the first route, so that going back has a screen to land
  // on.
  act(() => navigationRef.current?.navigate(route));
  const routes = () => navigationRef.current?.getRootState()?.routes.map((entry) => entry.name);
  // `form` and `routes` are functions, so each call gives the state at that moment.
  return { store, routes, form: () => store.getState().DateInviteFlowData };
}
