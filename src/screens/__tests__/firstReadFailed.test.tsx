import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { freshStart, receivedCalls, sandbox, signIn } from '../../../test/serviceTestKit';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { Connections } from '@/screens/connections/Connections/Connections';
import { PickDateLocation } from '@/screens/date-invite/PickDateLocation/PickDateLocation';
import { ReportReasonSheet } from '@/components/MemberActions/ReportReasonSheet';
import { Preferences } from '@/screens/discover/Preferences/Preferences';
import { AllNotifications } from '@/screens/notifications/AllNotifications/AllNotifications';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import { openReportSheet } from '@/services/api/discover/reportOperations';
import { createAppStore } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const Stack = createNativeStackNavigator<Record<string, undefined>>();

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

interface Case {
  /** The read's path after "/api/v2", as the sandbox's faults name it. */
  path: string;
  screen: ComponentType<never>;
  failed: string;
  /** What the screen would say of an empty answer, never of a failed one. */
  falseText?: string;
  /** Drawn once the read has answered. */
  shown: () => unknown;
  /** For a screen that draws what an earlier screen started reading. */
  startedBefore?: (store: ReturnType<typeof createAppStore>) => void;
}

const cases: [string, Case][] = [
  [
    'Connections',
    {
      path: '/user/chat-room/',
      screen: Connections,
      failed: 'connections-read-failed',
      falseText: 'No connections found',
      shown: () => screen.getByTestId('connections-page'),
    },
  ],
  [
    'Notifications',
    {
      path: '/user/user-notification/',
      screen: AllNotifications,
      failed: 'notifications-read-failed',
      falseText: 'All clear!',
      shown: () => expect(screen.queryByTestId('notifications-loading')).not.toBeOnTheScreen(),
    },
  ],
  [
    'Preferences',
    {
      path: '/user/user-preferences',
      screen: Preferences,
      failed: 'preferences-read-failed',
      falseText: '-',
      shown: () => screen.getByTestId('screen-Preferences'),
    },
  ],
  [
    'the place picker',
    {
      path: '/core/date-request/place-recommendations',
      screen: PickDateLocation,
      failed: 'venues-read-failed',
      shown: () => screen.getByText('Near you', { exact: false }),
      startedBefore: (store) =>
        void (store.dispatch as (action: unknown) => unknown)(callToGetAllLocationsDataApi(null)),
    },
  ],
  [
    'the report sheet',
    {
      path: '/core/report/',
      screen: ReportSheetProbe,
      failed: 'report-reasons-read-failed',
      shown: () => screen.getByText('Fake profile', { exact: false }),
    },
  ],
];

function mount({ screen: Screen, startedBefore }: Case) {
  const store = createAppStore();
  startedBefore?.(store);
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Tested" component={Screen as never} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe.each([
  ['a 500 without a body', { status: 500 }],
  ['a dropped connection', { drop: true }],
])('a first read that fails with %s', (_kind, fault) => {
  it.each(cases)('on %s says so with "Try again", and "Try again" reads it', async (_, row) => {
    await sandbox.fault({ path: row.path, method: 'GET', times: 1, ...fault });
    mount(row);
    const failed = await screen.findByTestId(row.failed);
    if (row.falseText) expect(screen.queryByText(row.falseText)).not.toBeOnTheScreen();

    fireEvent.press(within(failed).getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId(row.failed)).not.toBeOnTheScreen());
    await waitFor(row.shown);
    const reads = (await receivedCalls()).filter((call) => call.startsWith(`GET ${row.path}`));
    expect(reads).toHaveLength(2);
  });
});
