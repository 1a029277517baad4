/*
 * Renders the focus hook in a small probe and reads its answer as text, using a hand-made
 * navigation object whose listeners the test fires itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenFocused } from '../useScreenFocused';

function Probe({ navigation }: { navigation: Parameters<typeof useScreenFocused>[0] }) {
  return <Text>{useScreenFocused(navigation) ? 'front' : 'behind'}</Text>;
}

it('follows focus and blur, starting from what the navigator says', () => {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    // Not focused at first, so "behind" must come from this answer, before any event.
    isFocused: () => false,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event] = listener;
      // Unsubscribing deletes the entry, so an empty record after unmounting proves that both
      // listeners were removed.
      return () => delete listeners[event];
    },
  };
  const { unmount } = render(<Probe navigation={navigation} />);
  expect(screen.getByText('behind')).toBeOnTheScreen();
  act(() => listeners.focus());
  expect(screen.getByText('front')).toBeOnTheScreen();
  act(() => listeners.blur());
  expect(screen.getByText('behind')).toBeOnTheScreen();
  unmount();
  expect(listeners).toEqual({});
});

it('counts a screen without a navigator as in front', () => {
  render(<Probe navigation={{}} />);
  expect(screen.getByText('front')).toBeOnTheScreen();
});
