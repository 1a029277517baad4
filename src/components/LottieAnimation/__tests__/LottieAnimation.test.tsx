/*
 * Renders the animation component with a bundled JSON source and checks that the test id given to
 * it can be found on the screen.
 */
import { render, screen } from '@testing-library/react-native';

import buttonLoader from '@/assets/animations/buttonLoader.json';
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation';

describe('LottieAnimation', () => {
  it('draws the loader animation under its test id', () => {
    render(
      <LottieAnimation source={buttonLoader} autoPlay testID="loader" style={{ height: 20 }} />,
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
