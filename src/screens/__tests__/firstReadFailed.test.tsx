import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { freshStart, receivedCalls, sandbox, signIn } from '../../../test/serviceTestKit';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ReportReasonSheet } from '@/components/MemberActions/ReportReasonSheet';
import { Connections } from '@/screens/connections/Connections/Connections';
import { PickDateLocation } from '@/screens/date-invite/PickDateLocation/PickDateLocation';
import { Dates } from '@/screens/dates/Dates/Dates';
import { ReflectOnDate } from '@/screens/dates/ReflectOnDate/ReflectOnDate';
import { WeekAvailibility } from '@/screens/dates/WeekAvailibility/WeekAvailibility';
import { Discover } from '@/screens/discover/Discover/Discover';
import { Preferences } from '@/screens/discover/Preferences/Preferences';
import { Help } from '@/screens/help/Help/Help';
import { AllNotifications } from '@/screens/notifications/AllNotifications/AllNotifications';
import { EventDetail } from '@/screens/notifications/EventDetail/EventDetail';
import { InterestsScreen } from '@/screens/people/InterestsScreen/InterestsScreen';
import { BottomPicker } from '@/screens/profile/EditProfile/parts/BottomPicker';
import { YourReports } from '@/screens/reports/YourReports/YourReports';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import { openReportSheet } from '@/services/api/discover/reportOperations';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { SCREEN_READS, type ScreenRead } from '@/services/screenReads';
import { createAppStore } from '@/store/appStore';
import { setMoreConnectonData } from '@/store/ConnectionSlice';
import { setMoreEditProfileData } from '@/store/EditProfileSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const Stack = createNativeStackNavigator<Record<string, undefined>>();
const within5s = { timeout: 5000 };
type Store = ReturnType<typeof createAppStore>;

// The report sheet as a profile opens it: the sheet shows while its reasons are read.
function ReportSheetProbe({ navigation }: ScreenProps<'Discover'>) {
  const dispatch = useAppDispatch();
  const reportList = useAppSelector((state) => state.DiscoverData.reportList);
  useEffect(() => {
    void dispatch(openReportSheet(205, navigation));
  }, [dispatch, navigation]);
  return (
    <ReportReasonSheet visible reportList={reportList} navigation={navigation} close={() => {}} />
  );
}

// An Edit profile choice sheet (Politics) as the editor opens it, the lists read meanwhile.
function ChoiceSheetProbe() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setMoreEditProfileData({ pickerOption: 'Politics', pickerTitle: 'Politics' }));
    void dispatch(callGetOption());
  }, [dispatch]);
  return <BottomPicker handleSetValue={() => {}} savePickerEdits={() => {}} />;
}

interface Case {
  screen: ComponentType<never>;
  /** The route name the screen is mounted under, and its parameters. */
  route?: string;
  params?: object;
  scenario?: string;
  /** What stands for ":id" in the read's path. */
  id?: string;
  /** The testID of the failure said in place of the content ("Try again" inside it). */
  failed?: string;
  /** Said of an empty or negative answer (texts or testIDs), never of a failed read. */
  never?: string[];
  /** For a read started by a tap: what leads to it once the screen is up. */
  open?: () => Promise<void>;
  /** For a read with no failure block of its own: how it shows as unknown, not empty or 0. */
  unknown?: () => Promise<void>;
  /** Drawn once the read has answered after "Try again". */
  shown: () => unknown;
  /** For a screen that draws what an earlier screen started reading. */
  startedBefore?: (store: Store) => void;
}

const pressTab = (index: number) => async () => {
  fireEvent.press(await screen.findByTestId(`interests-tab-${index}`));
};
const noZeroCounts = async () => {
  await waitFor(() => expect(screen.getAllByLabelText('count not known')).toHaveLength(4));
  for (const index of [0, 1, 2, 3])
    expect(screen.getByTestId(`interests-count-${index}`)).not.toHaveTextContent('0');
};
const peopleList = (tab: number, page: string): Case => ({
  screen: InterestsScreen,
  route: 'SavedProfilesStack',
  scenario: 'peopleLists',
  open: tab === 0 ? undefined : pressTab(tab),
  failed: `${page}-read-failed`,
  never: [`${page}-empty`],
  shown: () => screen.getByTestId(`${page}-grid`),
});
const cardShown = () => screen.getByTestId('profile-name-block');
const connections: Case = {
  screen: Connections,
  failed: 'connections-read-failed',
  never: ['No connections found'],
  shown: () => screen.getByTestId('connections-page'),
};

// Every read of the list has its case: a read added there without one fails the typecheck.
const cases: Record<ScreenRead, Case> = {
  landing: {
    screen: Discover,
    route: 'Discover',
    failed: 'discover-read-failed',
    never: ['discover-frozen', 'discover-no-location', 'discover-no-matches'],
    shown: cardShown,
  },
  discoverFeed: {
    screen: Discover,
    route: 'Discover',
    failed: 'discover-read-failed',
    never: ['discover-no-matches', 'discover-loader'],
    shown: cardShown,
  },
  allowances: {
    screen: Discover,
    route: 'Discover',
    // The actions wait on them (a tap reads them first): never run out, never a count of 0.
    unknown: async () => {
      await waitFor(cardShown, within5s);
      for (const action of ['discover-save', 'discover-flarecup'])
        expect(within(screen.getByTestId(action)).queryByText('0')).not.toBeOnTheScreen();
    },
    shown: cardShown,
  },
  reportReasons: {
    screen: ReportSheetProbe,
    failed: 'report-reasons-read-failed',
    shown: () => screen.getByText('Fake profile', { exact: false }),
  },
  yourReports: {
    screen: YourReports,
    scenario: 'ownReports',
    failed: 'your-reports-read-failed',
    never: ['All clear!'],
    shown: () => screen.getByText('Reported a member'),
  },
  reportDetails: {
    screen: YourReports,
    scenario: 'ownReports',
    id: '41',
    open: async () => {
      fireEvent.press(await screen.findByTestId('report-item-0', {}, within5s));
    },
    failed: 'report-details-read-failed',
    never: ['Report ID '],
    shown: () => screen.getByText('Report ID 41'),
  },
  rooms: connections,
  invites: connections,
  history: connections,
  notifications: {
    screen: AllNotifications,
    failed: 'notifications-read-failed',
    never: ['All clear!'],
    shown: () => expect(screen.queryByTestId('notifications-loading')).not.toBeOnTheScreen(),
  },
  event: {
    screen: EventDetail,
    route: 'EventDetails',
    params: { eventId: 7009 },
    scenario: 'notifications',
    id: '7009',
    failed: 'event-read-failed',
    never: ['View event details'],
    shown: () => screen.getByText('Rooftop mixer'),
  },
  preferences: {
    screen: Preferences,
    failed: 'preferences-read-failed',
    never: ['-'],
    shown: () => screen.getByTestId('screen-Preferences'),
  },
  faq: {
    screen: Help,
    failed: 'help-categories-failed',
    shown: () => screen.getByTestId('help-category-0'),
  },
  venues: {
    screen: PickDateLocation,
    failed: 'venues-read-failed',
    shown: () => screen.getByText('Near you', { exact: false }),
    startedBefore: (store) =>
      void (store.dispatch as (action: unknown) => unknown)(callToGetAllLocationsDataApi(null)),
  },
  calendar: {
    screen: Dates,
    route: 'Dates',
    scenario: 'dates',
    failed: 'dates-read-failed',
    never: ['day-strip'],
    shown: () => screen.getByTestId('day-strip'),
  },
  weeklyAvailability: {
    screen: WeekAvailibility,
    scenario: 'dates',
    failed: 'week-read-failed',
    never: ['weekday-monday'],
    shown: () => screen.getByTestId('weekday-monday'),
  },
  feedbackOptions: {
    screen: ReflectOnDate,
    route: 'ReflectOnDate',
    scenario: 'dates',
    startedBefore: (store) =>
      store.dispatch(
        setMoreConnectonData({
          selectedConnectionData: { id: 5011, sender: 101, receiver: 212 },
        }),
      ),
    // The reasons show for a rating of one to four hearts.
    open: async () => {
      fireEvent.press(await screen.findByText('Yes'));
      fireEvent.press(screen.getByRole('radio', { name: '2 hearts' }));
    },
    failed: 'rating-reasons-read-failed',
    never: ['Other'],
    shown: () => screen.getByText('Other'),
  },
  inviteList: peopleList(0, 'invites-page'),
  likedList: peopleList(1, 'likes-page'),
  missedList: peopleList(2, 'missed-page'),
  savedList: peopleList(3, 'saved-page'),
  peopleCounts: {
    screen: InterestsScreen,
    route: 'SavedProfilesStack',
    scenario: 'peopleLists',
    // Read again at each focus of the tab; meanwhile unknown, never 0.
    unknown: noZeroCounts,
    shown: () => screen.getByTestId('invites-page-grid'),
  },
  choices: {
    screen: ChoiceSheetProbe,
    failed: 'choices-read-failed',
    never: ['Save'],
    shown: () => screen.getByText('Liberal'),
  },
};

function mount({ screen: Screen, route = 'Tested', params, startedBefore }: Case) {
  // Each screen as it shows once the splash has ended, not drawn under it.
  const store = createAppStore({ SplashData: { splashLoaded: true } });
  startedBefore?.(store);
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={route} component={Screen as never} initialParams={params as never} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

const notDrawn = (said: string) => {
  expect(screen.queryByTestId(said)).not.toBeOnTheScreen();
  expect(screen.queryByText(said, { exact: false })).not.toBeOnTheScreen();
};

// Each path of each read, from the list the operations name their reads by.
const reads = (Object.entries(SCREEN_READS) as [ScreenRead, readonly string[]][]).flatMap(
  ([name, paths]) => paths.map((path) => [name, path] as const),
);

it('has a case for every read of the list, and nothing else', () => {
  expect(Object.keys(cases).sort()).toEqual(Object.keys(SCREEN_READS).sort());
});

describe.each([
  ['a 500 without a body', { status: 500 }],
  ['a dropped connection', { drop: true }],
])('a first read that fails with %s', (_kind, fault) => {
  it.each(reads)('(%s, %s) is said, never drawn as data', async (name, listed) => {
    const row = cases[name];
    const path = listed.replace(':id', row.id ?? ':id');
    await freshStart(row.scenario ?? 'discoverFeed');
    await signIn();
    await sandbox.clearRequests();
    await sandbox.fault({ path, method: 'GET', times: 1, ...fault });
    mount(row);
    await row.open?.();
    const readsOf = async () =>
      (await receivedCalls()).filter((call) => call.split('?')[0] === `GET ${path}`);
    await waitFor(async () => expect(await readsOf()).toHaveLength(1), within5s);

    if (row.unknown) {
      await row.unknown();
      return;
    }
    const failed = await screen.findByTestId(row.failed!, {}, within5s);
    for (const said of row.never ?? []) notDrawn(said);

    fireEvent.press(within(failed).getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId(row.failed!)).not.toBeOnTheScreen());
    await waitFor(row.shown, within5s);
    expect(await readsOf()).toHaveLength(2);
  });
});
