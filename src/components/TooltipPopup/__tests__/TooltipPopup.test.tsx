/*
 * Renders the popup around a heart button and checks when the bubble appears, what closes it, how
 * long it lingers and which styles reach the tooltip library. Presses are counted on shared mock
 * handlers, and time moves only when a test advances the fake clock. Styles are read from the
 * props handed to `Tooltip`, not from what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import TooltipPopup, { type TooltipPopupProps } from '@/components/TooltipPopup/TooltipPopup';

// Lets the tests stop at an exact millisecond of the bounce-out instead of waiting for it.
jest.useFakeTimers();

const handlers = { onClosePress: jest.fn(), buttonPress: jest.fn(), onLike: jest.fn() };

/**
 * `props` is spread after the defaults, so a test can override any of them; the heart stays the
 * child unless `children` is given.
 */
function popup(props: Partial<TooltipPopupProps> = {}) {
  return (
    <TooltipPopup
      toolTipVisible
      placement="top"
      title="Like"
      description="Tap the heart to send a date request."
      step={2}
      totalStep={4}
      buttonText="Next"
      buttonPress={handlers.buttonPress}
      onClosePress={handlers.onClosePress}
      {...props}
    >
      <TouchableOpacity onPress={handlers.onLike}>
        <Text>heart</Text>
      </TouchableOpacity>
    </TooltipPopup>
  );
}

/**
 * Flattening merges the style array into one object, with later entries winning, and leaves an
 * undefined style undefined.
 */
const tooltipProp = <K extends 'contentStyle' | 'childrenWrapperStyle'>(name: K) =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Tooltip).props[name]);

// The handlers are shared by all tests, so their call counts must be emptied before each one.
beforeEach(() => jest.clearAllMocks());

describe('TooltipPopup', () => {
  it('always draws its control, and the bubble only while visible', () => {
    const { rerender } = render(popup({ toolTipVisible: false }));
    // One heart while hidden; once the bubble shows, the library draws a second, highlighted copy,
    // which the next test picks by its position.
    expect(screen.getAllByText('heart')).toHaveLength(1);
    expect(screen.queryByTestId('tooltip-popup')).toBeNull();

    rerender(popup());
    expect(screen.getByText('Like')).toBeTruthy();
    expect(screen.getByText('Tap the heart to send a date request.')).toBeTruthy();
    expect(screen.getByText('2/4')).toBeTruthy();
  });

  it('closes by the X and the backdrop only; its button and the control run their own', () => {
    render(popup());
    fireEvent.press(screen.getByText('Next'));
    expect(handlers.buttonPress).toHaveBeenCalledTimes(1);

    // The highlighted copy stays pressable and does not close the bubble.
    const [, copy] = screen.getAllByText('heart');
    fireEvent.press(copy);
    expect(handlers.onLike).toHaveBeenCalledTimes(1);
    // A press on the bubble's own text must not count as a press on the backdrop.
    fireEvent.press(screen.getByText('Tap the heart to send a date request.'));
    expect(handlers.onClosePress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The whole window behind the bubble is the backdrop.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    // One call from the X and one from the backdrop. The Next button still stands at its single
    // press, so closing does not run it.
    expect(handlers.onClosePress).toHaveBeenCalledTimes(2);
    expect(handlers.buttonPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the bubble for its 600 ms bounce-out after the flag goes off', () => {
    const { rerender } = render(popup());
    rerender(popup({ toolTipVisible: false }));
    expect(screen.getByTestId('tooltip-popup')).toBeTruthy();
    // At 599 ms the bubble must still be there; the one further millisecond reaches
    // `BUBBLE_ANIMATION_MS`, and it is taken down.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('tooltip-popup')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tooltip-popup')).toBeNull();
  });

  it.each([
    [undefined, 275],
    [320, 320],
    ['auto' as const, 'auto'],
  ])('with widthContent %p the bubble is %p wide', (widthContent, width) => {
    // An undefined `widthContent` falls back to the default of 275, while "auto" passes through as
    // it is.
    render(popup({ widthContent }));
    expect(tooltipProp('contentStyle').width).toBe(width);
  });

  it('dresses the highlighted copy only with childrenWrapperStyle', () => {
    const dress = { borderRadius: 12, marginTop: 4, paddingHorizontal: 6 };
    const { rerender } = render(popup(dress));
    expect(tooltipProp('childrenWrapperStyle')).toBeUndefined();

    rerender(popup({ ...dress, childrenWrapperStyle: true }));
    // Only the spacing props that were given are copied. Width and height were not, so they fall
    // back to "auto".
    expect(tooltipProp('childrenWrapperStyle')).toEqual({
      backgroundColor: '#ffffff',
      borderRadius: 12,
      width: 'auto',
      height: 'auto',
      marginTop: 4,
      paddingHorizontal: 6,
    });
  });
});
