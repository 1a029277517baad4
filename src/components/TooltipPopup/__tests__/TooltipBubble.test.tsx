import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { TooltipBubbleProps } from '@/components/TooltipPopup/TooltipBubble';

jest.useFakeTimers();

// Driven from JavaScript (as in a browser), the animations' values are those the test reads.
jest.replaceProperty(Platform, 'OS', 'web');
const { TooltipBubble, BUBBLE_ANIMATION_MS } =
  require('@/components/TooltipPopup/TooltipBubble') as typeof import('@/components/TooltipPopup/TooltipBubble');

const bubble = (props: Pick<TooltipBubbleProps, 'leaving'>) => (
  <TooltipBubble {...props} title="Invite on a date" buttonText="Continue" />
);

it('shown again while it bounces out, fades in whole instead of staying bounced out', () => {
  const { rerender } = render(bubble({ leaving: false }));
  // The bubble as drawn now, with `leaving` as given (a render reads the animations' values).
  const drawn = (leaving: boolean) => {
    rerender(bubble({ leaving }));
    const style = StyleSheet.flatten(screen.getByTestId('tooltip-popup').props.style);
    return { opacity: style.opacity, transform: style.transform };
  };
  const whole = { opacity: 1, transform: [{ scale: 1 }] };
  act(() => jest.advanceTimersByTime(BUBBLE_ANIMATION_MS));
  expect(drawn(false)).toEqual(whole);

  // An overlay opened over it, closed again before the bubble was taken down.
  expect(drawn(true)).toEqual(whole);
  act(() => jest.advanceTimersByTime(BUBBLE_ANIMATION_MS));
  expect(drawn(true).opacity).toBe(0);
  expect(drawn(false).opacity).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(BUBBLE_ANIMATION_MS));
  expect(drawn(false)).toEqual(whole);
});
