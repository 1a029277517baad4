/*
 * Checks that among intro slides sharing one count only the slide whose index matches is drawn,
 * and that Continue and Back reach the given handlers. Both slides are rendered each time, so a
 * missing slide shows that it hid itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Onboarding } from '@/screens/onboarding/Onboarding/Onboarding';

const Picture = () => <View testID="slide-picture" />;

/**
 * Makes fresh mocks for every render, so the call counts of one render don't mix with those of the
 * next.
 */
function slides(count: number) {
  const handleNext = jest.fn();
  const handleBack = jest.fn();
  render(
    <>
      {[1, 2].map((index) => (
        <Onboarding
          key={index}
          count={count}
          index={index}
          ScreenImg={Picture}
          title1={`Title ${index}`}
          title2={`More about ${index}`}
          handleNext={handleNext}
          handleBack={handleBack}
        />
      ))}
    </>,
  );
  return { handleNext, handleBack };
}

describe('Onboarding', () => {
  it('draws only the slide showing, with a way back on every slide but the first', () => {
    const first = slides(1);
    expect(screen.getByTestId('onboarding-slide-1')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-slide-2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(first.handleNext).toHaveBeenCalledTimes(1);

    // Ends the first tree, so slide 2 is checked on a fresh mount rather than beside slide 1's
    // leftovers.
    screen.unmount();
    const second = slides(2);
    expect(screen.queryByTestId('onboarding-slide-1')).toBeNull();
    expect(screen.getByText('More about 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(second.handleBack).toHaveBeenCalledTimes(1);
  });
});
