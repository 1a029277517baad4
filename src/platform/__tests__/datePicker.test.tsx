/*
 * Exercises the phone date picker as it behaves on Android, where the dialog is opened by a call
 * instead of being drawn. The native module is replaced, so the test reads the arguments handed to
 * `open` and calls the `onValueChange` among them itself, as the dialog would on a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DatePickerFacility } from '@/platform/contracts/datePicker';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The factory wraps
 * it in a function, so it is read only when the dialog is opened.
 */
const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: (...args: unknown[]) => mockOpen(...args) },
}));

const { datePicker } = jest.requireActual('@/platform/datePicker') as {
  datePicker: DatePickerFacility;
};

const limits = { minimumDate: new Date(1965, 0, 1), maximumDate: new Date(2007, 0, 1) };

describe('the phone date picker on Android', () => {
  beforeEach(() => {
    mockOpen.mockClear();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens its dialog only when tapped, within the limits, and gives the local day', () => {
    const onValueChange = jest.fn();
    const picker = (value: Date) => (
      <datePicker.DatePicker
        label="Date of birth"
        value={value}
        onValueChange={onValueChange}
        {...limits}
      />
    );
    const { rerender } = render(picker(new Date(2000, 5, 1)));
    // A redraw with a new day, as after each pick, must not open the dialog again.
    rerender(picker(new Date(1997, 2, 15)));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.getByText('1997-03-15')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    const args = mockOpen.mock.calls[0][0];
    expect(args).toMatchObject({ mode: 'date', value: new Date(1997, 2, 15), ...limits });

    // The dialog hands back a time of day too: 20 March at 23:45 must come out as local midnight
    // of 20 March.
    args.onValueChange({}, new Date(1997, 2, 20, 23, 45));
    expect(onValueChange).toHaveBeenCalledWith(new Date(1997, 2, 20));
  });
});
