/*
 * Renders the button in both forms and checks its presses, the swap of label for loader, its
 * corners and the space around it. Side space is read off the outer row, the other styles off the
 * touchable inside it. The window width is fake state shared by the tests, so it is put back after
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetWindowMetrics, setWindowMetrics } from '@/platform/windowMetrics.fake';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { loaderFills } from '@/components/ButtonLoader/__fixtures__/loaderFills';
import { lottieColorOf } from '@/components/ButtonLoader/tintAnimation';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';

// Without this the last width set below, 430, would carry over into the test after it.
afterEach(resetWindowMetrics);

const row = () => screen.getByTestId('secondary-button-row');

describe('SecondaryButton', () => {
  it('calls onpress on every press, also while loading: it is never disabled', () => {
    const onpress = jest.fn();
    const { rerender } = render(<SecondaryButton title="Cancel Date" onpress={onpress} />);
    fireEvent.press(screen.getByText('Cancel Date'));
    rerender(<SecondaryButton title="Cancel Date" onpress={onpress} isLoading />);
    // The label is gone while loading, so this press finds the button by role.
    fireEvent.press(screen.getByRole('button'));
    expect(onpress).toHaveBeenCalledTimes(2);
  });

  it('replaces the label with dark dots while loading, visible on its white body', () => {
    render(<SecondaryButton title="Freeze account" isLoading />);
    expect(screen.queryByText('Freeze account')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.MoonLight });
    const fills = loaderFills(screen.getByTestId('button-loader'));
    // The animation draws three discs, and the tint is converted first so both sides are in the
    // same colour form.
    expect(fills).toEqual(Array(3).fill(lottieColorOf(colors.MartiniOndel)));
  });

  // `wp(2.38)` is worked out as the table is built, before a test changes the window width.
  it.each([
    ['loading', 10],
    ['plain', wp(2.38)],
  ] as const)('in the %s form has corners of %s', (form, radius) => {
    render(<SecondaryButton form={form} title="Go back" />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: radius });
  });

  it('in the plain form shows its label even if a caller passes isLoading anyway', () => {
    // @ts-expect-error: the plain form takes no isLoading
    render(<SecondaryButton form="plain" title="Delete account" isLoading />);
    expect(screen.getByText('Delete account')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-loader')).toBeNull();
  });

  it.each([320, 375, 430])('keeps 16 points at its sides on a window %i points wide', (width) => {
    setWindowMetrics({ width });
    render(<SecondaryButton title="Not now" />);
    expect(row()).toHaveStyle({ paddingHorizontal: 16 });
  });

  it('takes the given side space and margins', () => {
    // A side space of 0 must survive: the default of 16 replaces only an absent value.
    render(<SecondaryButton title="Not now" paddingHorizontal={0} marginVertical={wp(2.8)} />);
    expect(row()).toHaveStyle({ paddingHorizontal: 0 });
    expect(screen.getByRole('button')).toHaveStyle({ marginVertical: wp(2.8) });
  });
});
