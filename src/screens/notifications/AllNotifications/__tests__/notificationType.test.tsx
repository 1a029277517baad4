/*
 * Runs the whole notification list over a store filled by hand and checks what a row looks like
 * and what a tap on it does. Each test goes through renderList, which hands back a recording
 * navigation, so a tap is judged by the navigate call it makes or does not make. The table covers
 * the kinds that navigate or do nothing; the support ticket, the popup and the row texts have
 * their own tests, since they show something on the list screen itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { recordingNavigation } from '../../../../../test/serviceTestKit';
import type { AppNotification } from '@/services/api/notifications/types';
import { createAppStore } from '@/store/appStore';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';
import { colors } from '@/theme/colors';
import { AllNotifications } from '../AllNotifications';

/**
 * The default id 7 matters beyond this helper: the event row in the table expects it back as the
 * eventId. The default age of three hours is what makes a row read "3 h ago".
 */
const entry = (fields: Partial<AppNotification>): AppNotification => ({
  id: 7,
  title: 'A title',
  message: 'A message',
  is_read: true,
  created_at: new Date(Date.now() - 3 * 3600_000).toISOString(),
  ...fields,
});

/**
 * Fills the store before rendering, so the rows are there on the first draw and the tests can
 * query them without waiting. With an empty array the list counts as read and holding nothing,
 * which is the state that shows "All clear!".
 */
function renderList(entries: AppNotification[]) {
  const store = createAppStore();
  // The list as after its first page answered.
  store.dispatch(
    setMoreNotificationsData({
      notificationData: entries,
      notifyPrevData: entries,
      notificationsRead: 'known',
    }),
  );
  const navigation = recordingNavigation();
  renderWithStore(
    <AllNotifications {...screenProps('AllNotifications', undefined, navigation)} />,
    { store },
  );
  return navigation;
}

// Every entry here is read, so a tap does only what its kind says.
describe('the kinds of notification', () => {
  // Columns are the kind name, the badge colour and the arguments navigate should get; null means
  // a tap must not navigate at all.
  it.each([
    ['date_request', Colors('Sand'), ['DatesStack']],
    ['date_request_asked_to_plan', Colors('Sand'), ['SavedProfilesStack']],
    ['date_accepted', Colors('LightGreen'), ['Connections']],
    ['date_reschedule', Colors('Sand'), ['DatesStack']],
    ['date_cancelled', '#FEE1DE', null],
    ['new_chat_message', Colors('Sand'), ['Connections']],
    ['user_deleted_account', '#FEE1DE', null],
    ['user_profile_completed', Colors('LightGreen'), null],
    ['general_notification', Colors('Sand'), ['Discover']],
    ['event_notification', Colors('Sand'), ['EventDetails', { eventId: 7 }]],
    ['missed_request', Colors('Sand'), ['SavedProfilesStack']],
    ['chat_opened', Colors('Sand'), ['Connections']],
    ['date_started', Colors('Sand'), ['DatesStack']],
    ['date_reminder_hour', Colors('Sand'), ['DatesStack']],
  ])('%s: badge %s, a tap opens %j', (kind, background, opens) => {
    const navigation = renderList([entry({ type_of_notification: kind })]);
    const row = screen.getByTestId('notification-row-0');
    expect(within(row).getByTestId('notification-badge')).toHaveStyle({
      backgroundColor: background,
    });
    fireEvent.press(row);
    // The array is spread into arguments: the event row becomes navigate('EventDetails', {
    // eventId: 7 }), a plain one navigate('DatesStack').
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith(...opens);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second entry is named 'toString' because every plain object inherits a member of that
  // name. A lookup that did not check for own keys would find a function there and treat the name
  // as a known kind.
  it('a support ticket opens its report in the sheet; a name outside the table does nothing', () => {
    const navigation = renderList([
      entry({
        type_of_notification: 'support_ticket_notification',
        report: {
          id: 31,
          created_at: '2024-03-05T19:07:00',
          description: 'The app froze',
          report_status: 'In Progress',
          report_response_message: 'We are on it',
        },
      }),
      entry({ id: 8, type_of_notification: 'toString', title: 'Odd one' }),
    ]);
    expect(
      within(screen.getByTestId('notification-row-0')).getByTestId('notification-badge'),
    ).toHaveStyle({
      backgroundColor: '#D2D6F0',
    });
    fireEvent.press(screen.getByTestId('notification-row-0'));
    const sheet = screen.getByTestId('report-details');
    expect(within(sheet).getByText('Report ID 31')).toBeOnTheScreen();
    // Two matches are expected because the sheet prints the same date under the report id and
    // again beside the status; 19:07 comes out as 07:07 PM.
    expect(within(sheet).getAllByText('07:07 PM, 05 Mar')).toHaveLength(2);
    expect(within(sheet).getByText('We are on it')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('report-status-dot')).toHaveStyle({
      backgroundColor: '#6BA9E2',
    });

    fireEvent.press(screen.getByTestId('notification-row-1'));
    // Checked after both taps, so it covers the ticket that opened the sheet as well as the
    // unknown name.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The kind is one with an action of its own, so the test shows which of the two wins: the popup
  // appears and the report sheet stays closed. The empty popup_description must not keep the popup
  // from showing.
  it('a popup entry shows its popup instead of acting, even a support ticket', () => {
    const navigation = renderList([
      entry({
        type_of_notification: 'support_ticket_notification',
        popup: true,
        popup_title: 'We fixed it',
        popup_description: '',
      }),
    ]);
    fireEvent.press(screen.getByTestId('notification-row-0'));
    const popup = screen.getByTestId('notification-popup');
    expect(within(popup).getByText('We fixed it')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-details')).not.toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The two rows are opposites: the first is unread with an empty message, so it shows the dot and
  // the description; the second is read and has both texts, so the message wins and the dot is
  // absent.
  it('a row shows its age with " ago", its unread dot, and the description when the message is empty', () => {
    renderList([
      entry({ message: '', description: 'Only a description', is_read: false }),
      entry({ id: 8, message: 'Both', description: 'Not this' }),
    ]);
    const first = screen.getByTestId('notification-row-0');
    expect(within(first).getByText('3 h ago')).toBeOnTheScreen();
    expect(within(first).getByText('Only a description')).toBeOnTheScreen();
    expect(within(first).getByTestId('notification-unread')).toBeOnTheScreen();
    const second = screen.getByTestId('notification-row-1');
    expect(within(second).queryByTestId('notification-unread')).not.toBeOnTheScreen();
    expect(within(second).queryByText('Not this')).not.toBeOnTheScreen();
  });

  it('an empty list shows "All clear!"', () => {
    renderList([]);
    expect(screen.getByText('All clear!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your notifications will pop up here, including any updates on rescheduled or canceled dates',
      ),
    ).toBeOnTheScreen();
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the describe block is
 * being collected. The keyof type makes a misspelt colour name fail the type check.
 */
function Colors(name: keyof typeof colors) {
  return colors[name];
}
