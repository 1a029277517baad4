/*
 * Runs the rows against an app store and mock handlers: the prompts of a fresh form, the chosen
 * values, which handler each tap reaches and the local weekday of a stored time. `renderRows`
 * builds the store and the handlers for each test and returns both, so a test can dispatch after
 * the render and see the rows follow the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/appStore';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';

import { renderWithStore } from '../../../../test/renderWithStore';
import { DateAndLocationPickerTabsList } from '@/components/DateAndLocationPickerTabsList/DateAndLocationPickerTabsList';
import { timeRowText } from '@/components/DateAndLocationPickerTabsList/pickerRowTexts';

/**
 * The zone the tests run in: `TZ` when it is set and not empty, else the one `Intl` reports. The
 * last test looks up its expected text by it.
 */
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;

const venue = { name: 'Blue Bottle', address: '1 Ferry Building', google_place_id: 'p1' };

function renderRows(confirmLocation: typeof venue | null = null) {
  const store = createAppStore();
  const handlers = {
    handleOpenTimeModal: jest.fn(),
    handleOpenLocation: jest.fn(),
    handleOpenCompliment: jest.fn(),
  };
  renderWithStore(
    <DateAndLocationPickerTabsList confirmLocation={confirmLocation} {...handlers} />,
    { store },
  );
  return { store, handlers };
}

describe('DateAndLocationPickerTabsList', () => {
  it('asks for a time, a venue and a compliment on a fresh form', () => {
    renderRows();
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    expect(screen.getByText('Pick a location')).toBeOnTheScreen();
    expect(screen.getByText('Add a compliment')).toBeOnTheScreen();
  });

  it('shows the chosen time, venue and compliment', () => {
    const { store } = renderRows(venue);
    // `act` makes sure the redraw that follows the dispatch is done before the texts are read. The
    // date is built from local parts, with month 4 being May, so after the trip through UTC it
    // reads as Friday, 7:30 pm in any zone.
    act(() => {
      store.dispatch(
        setMoreDateInviteFlowData({
          dateTime: new Date(2030, 4, 17, 19, 30).toISOString(),
          complimentMessage: 'Love your taste in books',
        }),
      );
    });
    expect(screen.getByText('Friday, 7:30 pm')).toBeOnTheScreen();
    expect(screen.getByText('Blue Bottle, 1 Ferry Building')).toBeOnTheScreen();
    expect(screen.getByText('Love your taste in books')).toBeOnTheScreen();
  });

  it.each([
    ['time-row', 'handleOpenTimeModal'],
    ['venue-row', 'handleOpenLocation'],
    ['compliment-row', 'handleOpenCompliment'],
  ] as const)('%s and its caret both call %s', (row, handler) => {
    const { handlers } = renderRows();
    fireEvent.press(screen.getByTestId(row));
    // The caret has no handler of its own: the press goes up to the row's button around it, which
    // makes the second of the two calls.
    fireEvent.press(screen.getByTestId(`${row}-caret`));
    expect(handlers[handler]).toHaveBeenCalledTimes(2);
    // One stop and one name per row: the caret is drawn inside the row's button, not beside it.
    expect(
      screen.getByRole('button', { name: screen.getByTestId(row).props.accessibilityLabel }),
    ).toBe(screen.getByTestId(row));
    expect(screen.getByTestId(`${row}-caret`).props.accessible).not.toBe(true);
    // Catches rows wired to the wrong handler: the two that belong to other rows must not have
    // run.
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    others.forEach(([, other]) => expect(other).not.toHaveBeenCalled());
  });

  // 02:30 UTC on a Saturday is still Friday evening west of UTC.
  const weekdays: Record<string, string> = {
    'America/Los_Angeles': 'Friday, 7:30 pm',
    'Asia/Kolkata': 'Saturday, 8:00 am',
    UTC: 'Saturday, 2:30 am',
  };
  // Runs only in a zone the table lists and is skipped elsewhere. In May, Los Angeles is seven
  // hours behind UTC, so 02:30 becomes 7:30 pm the day before; Kolkata is five and a half ahead,
  // which gives 8:00 am the same day.
  (weekdays[zone] ? it : it.skip)(`names the weekday of ${zone} for a stored UTC time`, () => {
    expect(timeRowText('2030-05-18T02:30:00.000Z')).toBe(weekdays[zone]);
  });
});
