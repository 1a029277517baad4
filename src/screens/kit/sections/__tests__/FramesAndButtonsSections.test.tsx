/*
 * Renders two of the kit's sections and checks that a press changes what they show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ButtonsSection } from '@/screens/kit/sections/ButtonsSection';
import { FramesSection } from '@/screens/kit/sections/FramesSection';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

it('the frames examples draw and report their presses', () => {
  render(
    <SafeAreaProvider>
      <FramesSection />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('frames-fade-in')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Clear'));
  expect(screen.getByTestId('frames-last-action')).toHaveTextContent('Last action: clear');
});

it('the loading example shows the loader until its request finishes', () => {
  // Must come before the press, so that the request's timer is a fake one.
  jest.useFakeTimers();
  render(<ButtonsSection />);
  fireEvent.press(screen.getByText('Send request'));
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText('Send request')).toBeNull();
  // Inside act, the state change made by the timer is rendered before the next check.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('Send request')).toBeOnTheScreen();
});
