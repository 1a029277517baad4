/*
 * Drives the picker through a real store and a fake time wheel, then reads both the screen and the
 * form. Form values are stored before rendering, so the picker's opening effects already see them.
 * The tests on today depend on the clock, and one group freezes it; the others use fixed days and
 * check notices, confirming and late availability.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeWheelFake, turnTimeWheel } from '@/platform/timeWheel.fake';
import { createAppStore } from '@/store/appStore';
import { setMoreDateInviteFlowData, type AvailabilityDay } from '@/store/DateInviteFlowSlice';
import { renderWithStore } from '../../../../test/renderWithStore';

import { TimePicker } from '@/components/TimePicker/TimePicker';

/**
 * One free day, one blocked day with a message, and one free day with two blocked ranges.
 */
const days: AvailabilityDay[] = [
  { date: '2030-05-17', available: true, message: '', hours_not_available: [] },
  {
    date: '2030-05-18',
    available: false,
    message: 'Away for the weekend',
    hours_not_available: [],
  },
  {
    date: '2030-05-19',
    available: true,
    message: '',
    hours_not_available: ['6 pm - 9 pm', '10 pm - 11 pm'],
  },
];

function renderPicker(form: Parameters<typeof setMoreDateInviteFlowData>[0] = {}) {
  const store = createAppStore();
  // `form` is spread last, so a test can replace the availability, even with null or undefined.
  store.dispatch(
    setMoreDateInviteFlowData({ calendarAvailability: days, isOpenTimeModal: true, ...form }),
  );
  renderWithStore(<TimePicker />, { store });
  // `form()` reads the store at each call, so it also sees changes made after rendering.
  return { store, form: () => store.getState().DateInviteFlowData };
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('TimePicker on today', () => {
  it('offers no time already past, and will not confirm one', () => {
    const now = new Date();
    // Built from local parts because `toISOString` gives the UTC date, which can be a different
    // day. The year is padded to 4 digits, month and day to 2, as in 2030-05-07.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part, index) => String(part).padStart(index ? 2 : 4, '0'))
      .join('-');
    renderPicker({
      calendarAvailability: [
        { date: today, available: true, message: '', hours_not_available: [] },
      ],
    });
    fireEvent.press(screen.getByTestId(`day-${today}`));
    // The fake records every drawing of the wheel; the last one holds the current props.
    const earliest = timeWheelFake.drawn.at(-1)!.minimumTime!;
    // The real clock runs on between drawing and checking, hence the tolerance of five seconds.
    expect(Math.abs(earliest.getTime() - Date.now())).toBeLessThan(5000);

    // Midnight: a time of today that has always passed.
    act(() => turnTimeWheel(new Date(now.getFullYear(), now.getMonth(), now.getDate())));
    expect(screen.getByText('That time has passed. Pick a later one.')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('TimePicker on today, at 1:21 pm', () => {
  const wheelTime = () => {
    const value = timeWheelFake.drawn.at(-1)!.value;
    return [value.getHours(), value.getMinutes()];
  };
  const today = { date: '2030-05-17', available: true, message: '', hours_not_available: [] };
  const tomorrow = { ...today, date: '2030-05-18' };
  // Months count from 0, so 4 is May. The fake timers hold the present and also drive the picker's
  // 30-second clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 17, 13, 21) }));
  afterEach(() => jest.useRealTimers());

  // At 1:21 pm the quarter hour of 1:15 has passed, so 1:30 is the first on offer. The first case
  // moves the wheel on opening, the second when the tap changes the day.
  it.each([
    ['kept from before', { onlyDate: '2030-05-17', selectedDay: true }, undefined],
    ['chosen on the strip', {}, '2030-05-17'],
  ])('starts the wheel on 1:30 pm, not on a greyed 1:15 pm, when today is %s', (_, form, tap) => {
    renderPicker({
      calendarAvailability: [today, tomorrow],
      innerDateTime: new Date(2030, 4, 17, 13, 21),
      ...form,
    });
    if (tap) fireEvent.press(screen.getByTestId(`day-${tap}`));
    expect(wheelTime()).toEqual([13, 30]);
    // Moving the wheel also stores its time, so Confirm works without a turn by hand.
    expect(confirmButton()).toBeEnabled();
    expect(screen.queryByTestId('picker-notice')).not.toBeOnTheScreen();
  });

  it('leaves a wheel still offered where it is, and says so once its resting time passes', () => {
    const { form } = renderPicker({
      calendarAvailability: [today, tomorrow],
      innerDateTime: new Date(2030, 4, 17, 9, 0),
    });
    fireEvent.press(screen.getByTestId('day-2030-05-18'));
    expect(wheelTime()).toEqual([9, 0]);
    // 9:00 is still offered tomorrow, so the wheel was not moved and no time was stored.
    expect(form().onlyTime).toBeNull();

    fireEvent.press(screen.getByTestId('day-2030-05-17'));
    expect(wheelTime()).toEqual([13, 30]);
    // Ten minutes bring the clock to 1:31 pm, a minute past the resting time. The picker's timer
    // redraws the notice, but the wheel is only moved when the day changes.
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(wheelTime()).toEqual([13, 30]);
    expect(screen.getByText('That time has passed. Pick a later one.')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('TimePicker', () => {
  it('confirms only a free day with a turned wheel, and closes with the local instant', () => {
    const { form } = renderPicker();
    expect(screen.queryByTestId('picker-notice')).not.toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('day-2030-05-17'));
    // The wheel shows a time already, but none is chosen until it turns.
    expect(confirmButton()).toBeDisabled();
    const wheel = timeWheelFake.drawn.at(-1)!;
    expect(wheel.minuteInterval).toBe(15);
    const weekAhead = wheel.maximumDate!.getTime() - Date.now();
    // The limit is fixed when the picker opens, so by now it is slightly under seven days away;
    // 6.9 leaves over two hours of slack.
    expect(weekAhead).toBeGreaterThan(6.9 * 24 * 3600e3);
    expect(weekAhead).toBeLessThanOrEqual(7 * 24 * 3600e3);

    act(() => turnTimeWheel(new Date(2030, 0, 2, 19, 30)));
    // A time from the wheel is stored without a "Z", which marks it as local, unlike the stored
    // UTC time in a later test.
    expect(form()).toMatchObject({ onlyDate: '2030-05-17', onlyTime: '19:30:00.000' });
    expect(confirmButton()).toBeEnabled();

    fireEvent.press(confirmButton());
    // The wheel's own date is never read: the day comes from the strip.
    expect(form().dateTime).toBe(new Date(2030, 4, 17, 19, 30).toISOString());
    expect(form().isOpenTimeModal).toBe(false);
  });

  it('shows why a blocked day cannot be chosen, then the blocked hours of a free one', () => {
    // The time is set beforehand, so only the day decides whether Confirm is enabled.
    renderPicker({ onlyTime: '19:30:00.000' });

    fireEvent.press(screen.getByTestId('day-2030-05-18'));
    expect(screen.getByText('Away for the weekend')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('day-2030-05-19'));
    expect(screen.queryByText('Away for the weekend')).not.toBeOnTheScreen();
    // The strip's days are radios: the chosen one is the one checked.
    const checked = screen
      .getAllByRole('radio', { checked: true })
      .filter((day) => /^day-/.test(String(day.props.testID)));
    // Filtering by test ID leaves out any radios that are not days of the strip.
    expect(checked.map((day) => day.props.testID)).toEqual(['day-2030-05-19']);
    expect(
      screen.getByText('Not available between 6 pm - 9 pm (their local time)'),
    ).toBeOnTheScreen();
    // The day has two blocked ranges; with 19:30 chosen the notice names 6 pm - 9 pm and leaves
    // out the later one.
    expect(screen.queryByText(/10 pm/)).not.toBeOnTheScreen();
    // A time inside the blocked hours can still be confirmed.
    expect(confirmButton()).toBeEnabled();
  });

  it('checks a day kept from a stored request against the availability when it arrives', () => {
    const { store, form } = renderPicker({
      calendarAvailability: null,
      onlyDate: '2030-05-18',
      onlyTime: '18:30:00.000Z',
      selectedDay: true,
    });
    // With no availability yet, the stored `selectedDay` stands, even though this day will prove
    // blocked.
    expect(confirmButton()).toBeEnabled();

    act(() => {
      store.dispatch(setMoreDateInviteFlowData({ calendarAvailability: days }));
    });
    // The arriving list reruns the picker's sync effect, which withdraws the day without a tap.
    expect(form().selectedDay).toBe(false);
    expect(screen.getByText('Away for the weekend')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    // A new day with the wheel untouched keeps the stored UTC time of day.
    fireEvent.press(screen.getByTestId('day-2030-05-19'));
    fireEvent.press(confirmButton());
    // The "Z" fixes the time in UTC, so this result is the same in every time zone.
    expect(form().dateTime).toBe('2030-05-19T18:30:00.000Z');
  });

  it('draws an empty strip without an availability', () => {
    renderPicker({ calendarAvailability: undefined });
    // The pattern asks for a digit because the strip's own ID, `day-strip`, also starts with
    // `day-`.
    expect(screen.queryByTestId(/^day-\d/)).not.toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });
});
