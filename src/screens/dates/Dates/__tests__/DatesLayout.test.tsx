/*
 * Renders DatesLayout by itself, with its data as plain props and every handler a jest mock, so
 * the tests cover what is drawn and which handler a press reaches. The builders supply a plain
 * request and a plain free day, and renderLayout supplies the remaining props, so a test spells
 * out only the fields it is about. The tooltip step is the exception among the inputs: it is set
 * in the store, not passed as a prop. The mocks do not change the props, so a press leaves the
 * layout's data as it was.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { CalendarDay, DateRequest } from '@/services/api/dates/types';
import { createAppStore } from '@/store/appStore';
import { setMoreDateData } from '@/store/DateSlice';
import { DatesLayout, type DatesLayoutProps } from '../DatesLayout';

const Stack = createNativeStackNavigator();

/**
 * The time is built from local parts and then written as UTC, so a card reads 7:05 pm in whatever
 * zone the tests run. The overrides are spread last, which lets a test replace the profile with
 * null.
 */
const request = (id: number, fields: Partial<DateRequest> = {}): DateRequest => ({
  id,
  date_time: new Date(2027, 0, 5, 19, 5).toISOString(),
  other_user_profile: { name: 'Ava', age: 29, profile_pictures: [] },
  ...fields,
});

/**
 * Only dateString follows the key: "2027-01-05" gives "05". The weekday and month are fixed texts,
 * so a test that depends on them must pass its own.
 */
const day = (date: string, fields: Partial<CalendarDay> = {}): CalendarDay => ({
  date,
  date_requests: [],
  locked: false,
  dateString: date.slice(8),
  dayString: 'Mon',
  monthString: 'January 2027',
  ...fields,
});

/**
 * Props are spread after the mocks, so they win. The returned handlers are still the mocks made
 * here; a test that passes its own handler must keep its own reference to it.
 */
function renderLayout(props: Partial<DatesLayoutProps> = {}, step = 0) {
  const store = createAppStore();
  // Dispatched before rendering, so the first render already sees the step.
  store.dispatch(setMoreDateData({ step }));
  const handlers = {
    handleWeekDate: jest.fn(),
    handleOnCardPressed: jest.fn(),
    handleOnLock: jest.fn(),
    handleMore: jest.fn(),
    moveToWeeklyAvailability: jest.fn(),
    closeReminderModal: jest.fn(),
    handleNextTooltip: jest.fn(),
    handleWarning: jest.fn(),
  };
  const all: DatesLayoutProps = {
    dateRequests: [],
    dayWeek: '2027-01-05',
    monthTitle: 'January 2027',
    showWarning: true,
    reminder: false,
    renderString: null,
    scrollViewRef: createRef<FlatList<CalendarDay>>(),
    ...handlers,
    ...props,
  };
  // Closes over the props of this call, so they stay fixed once rendered. Showing other props
  // takes another renderLayout call.
  const Screen = () => <DatesLayout {...all} />;
  renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="Dates" component={Screen} />
    </Stack.Navigator>,
    { store },
  );
  return handlers;
}

describe('the strip of days', () => {
  // Only the middle day has a request, and it is also the default dayWeek, so the dot and the
  // selection are expected on the same tile.
  const week = [
    day('2027-01-04'),
    day('2027-01-05', { date_requests: [request(1)] }),
    day('2027-01-06'),
  ];

  it('marks the selected day and the days with requests, and hands a tapped day over', () => {
    const { handleWeekDate } = renderLayout({ dateRequests: week });
    const selected = (date: string) =>
      screen.getByTestId(`strip-day-${date}`).props.accessibilityState.selected;
    expect(week.map((entry) => selected(entry.date))).toEqual([false, true, false]);
    expect(screen.getByTestId('strip-dot-2027-01-05')).toBeOnTheScreen();
    expect(screen.queryByTestId('strip-dot-2027-01-04')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('strip-day-2027-01-06'));
    // The handler receives the day's key, its index in the list (2 for the third day) and the day
    // itself.
    expect(handleWeekDate).toHaveBeenCalledWith('2027-01-06', 2, week[2]);
  });

  it('selects no day when the selected one is not listed', () => {
    renderLayout({ dateRequests: week, dayWeek: '2027-02-01' });
    const tiles = within(screen.getByTestId('day-strip')).getAllByRole('tab');
    expect(tiles.map((tile) => tile.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('an empty calendar has no strip and no rows, but keeps the header and the reminder', () => {
    renderLayout({ dateRequests: [], reminder: true, renderString: 'Fridays stay locked' });
    expect(screen.queryByTestId('day-strip')).not.toBeOnTheScreen();
    // The digit in the pattern matches rows such as day-2027-01-05 and leaves out day-strip, which
    // is checked separately above.
    expect(screen.queryByTestId(/^day-\d/)).not.toBeOnTheScreen();
    expect(screen.getByText('January 2027')).toBeOnTheScreen();
    expect(screen.getByText('Fridays stay locked')).toBeOnTheScreen();
  });
});

describe('a day of the list', () => {
  it('shows a grey line when free and empty, and only the lock when locked and empty', () => {
    const { handleOnLock } = renderLayout({
      dateRequests: [day('2027-01-05'), day('2027-01-09', { locked: true, dayString: 'Sat' })],
    });
    expect(screen.getByTestId('day-2027-01-05-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('locked-card-2027-01-05')).not.toBeOnTheScreen();
    // The lock takes the place of the grey line, so a locked day without requests must not show
    // both.
    expect(screen.queryByTestId('day-2027-01-09-empty')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('locked-card-2027-01-09'));
    expect(handleOnLock).toHaveBeenCalledWith(expect.objectContaining({ date: '2027-01-09' }));
  });

  it('a locked day with requests shows its cards, then the lock', () => {
    const { handleOnCardPressed } = renderLayout({
      dateRequests: [day('2027-01-09', { locked: true, date_requests: [request(7), request(8)] })],
    });
    const row = within(screen.getByTestId('day-2027-01-09'));
    // Buttons are returned in the order of the tree, so this list also proves that the lock comes
    // after the cards. The filter drops any button in the row that is neither a card nor a lock.
    const ids = row
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((testID) => /^(request|locked)-card-[\w-]+$/.test(testID));
    expect(ids).toEqual(['request-card-7', 'request-card-8', 'locked-card-2027-01-09']);

    fireEvent.press(screen.getByTestId('request-card-8'));
    // Pressed with no event, there is no card to give the focus back to.
    expect(handleOnCardPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 8 }), undefined);
  });

  it('draws a card with the name, age, badge, compliment and the Flarecup artwork', () => {
    renderLayout({
      dateRequests: [
        day('2027-01-05', {
          date_requests: [
            request(3, {
              accepted: true,
              is_flarecup: true,
              compliment_message: 'Loved your playlist',
              other_user_profile: { name: 'Ava', age: 29, is_selfie_verified: true },
            }),
          ],
        }),
      ],
    });
    const card = within(screen.getByTestId('request-card-3'));
    expect(card.getByText('Ava,\u00a029')).toBeOnTheScreen();
    expect(card.getByText('7:05 pm,\u00a0Confirmed')).toBeOnTheScreen();
    expect(card.getByText('Loved your playlist').props.numberOfLines).toBe(1);
    expect(card.getByTestId('request-card-3-verified')).toBeOnTheScreen();
    expect(card.getByTestId('request-card-3-badge-thumbsUp')).toBeOnTheScreen();
    // The Flarecup wrapper lies around the card, not inside it, so it is looked up on the whole
    // screen instead of within the card.
    expect(screen.getByTestId('request-card-3-flarecup')).toBeOnTheScreen();
  });

  it('names a member who deleted their account as such, without a blank age', () => {
    renderLayout({
      dateRequests: [
        day('2027-01-05', { date_requests: [request(4, { other_user_profile: null })] }),
      ],
    });
    // A string must match the whole text, so a name followed by a comma and an empty age would not
    // be found.
    expect(
      within(screen.getByTestId('request-card-4')).getByText('Former member'),
    ).toBeOnTheScreen();
  });

  it('shows the message after a day only while warnings are shown', () => {
    const message = {
      title: 'Verify to stand out',
      description: 'Members trust it',
      learn_more: true,
    };
    const days = [day('2027-01-05', { betweenMessage: message }), day('2027-01-06')];
    const { handleWarning } = renderLayout({ dateRequests: days });
    expect(screen.getByText('Verify to stand out')).toBeOnTheScreen();
    expect(screen.getByText('Learn More')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('between-message-2027-01-05-close'));
    expect(handleWarning).toHaveBeenCalled();

    // The first layout is taken down before the second is rendered, so the text that must be
    // absent cannot come from it.
    screen.unmount();
    renderLayout({ dateRequests: days, showWarning: false });
    expect(screen.queryByText('Verify to stand out')).not.toBeOnTheScreen();
  });
});

describe('the header and the reminder', () => {
  it('the reminder keeps the schedule by its close button and "Yes, Keep", or opens the week', () => {
    const handlers = renderLayout({ reminder: true, renderString: 'You locked Fridays' });
    fireEvent.press(screen.getByTestId('schedule-reminder-close'));
    fireEvent.press(screen.getByText('Yes, Keep'));
    // The close button and "Yes, Keep" share one handler, hence two calls for two presses. The
    // mock does not take the reminder away, which is why "Change" can still be pressed afterwards.
    expect(handlers.closeReminderModal).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Change'));
    expect(handlers.moveToWeeklyAvailability).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 2])('at tooltip step %i the gear opens the weekly availability', (step) => {
    const { handleMore } = renderLayout({}, step);
    // The title "Calendar settings" belongs to step 1 alone; at steps 0 and 2 the list must be
    // empty.
    expect(screen.queryAllByText('Calendar settings')).toHaveLength(step === 1 ? 1 : 0);
    // Takes the first match, so the test also holds if a step draws the gear more than once.
    fireEvent.press(screen.getAllByTestId('dates-settings')[0]);
    expect(handleMore).toHaveBeenCalled();
  });

  it('"Continue" moves the tooltip on; closing it marks both tooltips seen', () => {
    const { handleNextTooltip } = renderLayout({}, 1);
    fireEvent.press(screen.getByText('Continue'));
    expect(handleNextTooltip).toHaveBeenLastCalledWith(2, 'calendarBlockageTooltip', 'True');
    // Drops the call made by "Continue", so that the list compared below holds only what the close
    // button caused.
    handleNextTooltip.mockClear();
    fireEvent.press(screen.getByTestId('tooltip-close'));
    // Comparing all the calls checks their number and order too. Both pass step 0, at which no
    // tooltip title is shown, and each marks one key.
    expect(handleNextTooltip.mock.calls).toEqual([
      [0, 'calendarBlockageTooltip', 'True'],
      [0, 'datePlanRequestTooltip', 'True'],
    ]);
  });
});
