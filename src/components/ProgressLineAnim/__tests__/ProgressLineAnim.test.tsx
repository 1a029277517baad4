/*
 * Runs the fill on a fake clock and reads its width at set times, after a changed percentage and
 * after a fresh mount.
 */
import { act, render, screen } from '@testing-library/react-native';

import ProgressLineAnim from '@/components/ProgressLineAnim/ProgressLineAnim';

const fillWidth = () => screen.getByTestId('progress-line-fill');

describe('ProgressLineAnim', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The fill is linear over 3000 ms, so 80 stands at 40% after 1500 ms; at 6000 ms it still holds
  // its end value.
  it.each([
    [0, 1500, '0%'],
    [0, 3000, '0%'],
    [80, 1500, '40%'],
    [80, 3000, '80%'],
    [100, 3000, '100%'],
    [100, 6000, '100%'],
  ] as const)('with %p is at the right width %pms after it is drawn', (percVal, elapsed, width) => {
    render(<ProgressLineAnim percVal={percVal} />);
    expect(fillWidth()).toHaveStyle({ width: '0%' });

    act(() => jest.advanceTimersByTime(elapsed));
    expect(fillWidth()).toHaveStyle({ width });
  });

  it('moves the end of the fill at once when the percentage changes', () => {
    const { rerender } = render(<ProgressLineAnim percVal={80} />);
    act(() => jest.advanceTimersByTime(3000));

    // Progress is already 1, so the new output range gives 50% without the clock moving.
    rerender(<ProgressLineAnim percVal={50} />);
    expect(fillWidth()).toHaveStyle({ width: '50%' });
  });

  it('starts again from empty when drawn anew', () => {
    const { unmount } = render(<ProgressLineAnim percVal={60} />);
    act(() => jest.advanceTimersByTime(3000));
    unmount();

    render(<ProgressLineAnim percVal={60} />);
    expect(fillWidth()).toHaveStyle({ width: '0%' });
  });
});
