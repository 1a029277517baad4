/*
 * Checks that each part of the flow header appears only with its own flag, that its buttons reach
 * their callbacks, and that the fill takes its width from `percentVal`. Parts are found by role or
 * test ID, and placement is checked through styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import { NavbarWithProgress } from '@/components/NavbarWithProgress/NavbarWithProgress';

describe('NavbarWithProgress', () => {
  it('shows nothing but the empty row when given no flags', () => {
    // Handlers and a percentage are passed without flags, to show that they bring up nothing by
    // themselves.
    render(<NavbarWithProgress onBack={jest.fn()} onSkip={jest.fn()} percentVal="50%" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('progress-track')).toBeNull();
  });

  it('calls onBack from the chevron and onSkip from "Skip"', () => {
    const onBack = jest.fn();
    const onSkip = jest.fn();
    render(<NavbarWithProgress isBack onBack={onBack} isSkip onSkip={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('keeps back and "Skip" at their edges without the track', () => {
    render(<NavbarWithProgress isBack isSkip />);
    // In the normal row flow "Skip" would slide up beside the chevron once the track between them
    // is gone; absolute positions prevent that.
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ position: 'absolute' });
    expect(screen.getByRole('button', { name: 'Skip' })).toHaveStyle({ position: 'absolute' });
  });

  it.each<[string | undefined, DimensionValue]>([
    ['0%', '0%'],
    ['60%', '60%'],
    ['100%', '100%'],
    [undefined, 0],
  ])('fills the track to %s', (percentVal, width) => {
    const { rerender } = render(<NavbarWithProgress isProgress percentVal={percentVal} />);
    // A percentage passes through unchanged and is relative to the track, while a missing one
    // becomes 0, giving an empty track.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
    // A new value takes effect at once.
    rerender(<NavbarWithProgress isProgress percentVal="94%" />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '94%' });
  });
});
