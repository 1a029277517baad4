/*
 * Drives the sheet through its gestures, its opening and closing, and its sizing. Most tests
 * render the imported component and use the overlay helpers for what has no plain press event: the
 * swipe, the system back action and the end of the animations. The height tests instead load a
 * second copy of the modules, because the window size is fixed when the sizing module is first
 * evaluated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import {
  finishOverlayAnimations,
  pressSystemBack,
  swipeOverlayDown,
} from '../../../../test/overlayTesting';
import { resetWindowMetrics, setWindowMetrics } from '@/platform/windowMetrics.fake';
import { colors } from '@/theme/colors';
import BottomSheetModal, {
  type BottomSheetModalProps,
} from '@/components/BottomSheetModal/BottomSheetModal';

jest.useFakeTimers();

/** The sheet's style on a fresh start-up with a window of this size (SCREEN_WIDTH is read once). */
function sheetStyleOnWindow(width: number, props: Partial<BottomSheetModalProps> = {}) {
  let style: ViewStyle = {};
  // Must come before the modules load: a size set afterwards would not reach SCREEN_WIDTH.
  setWindowMetrics({ width, height: 800 });
  // The isolated registry evaluates everything afresh. React and the testing library are required
  // in here too, so that renderer and component share one React instance; with two, the sheet's
  // hooks would fail. The "pure" entry registers no automatic cleanup, hence the unmount by hand.
  jest.isolateModules(() => {
    const React = require('react');
    const testing = require('@testing-library/react-native/pure');
    const Sheet = require('@/components/BottomSheetModal/BottomSheetModal').default;
    const view = testing.render(React.createElement(Sheet, { isVisible: true, ...props }));
    style = StyleSheet.flatten(view.getByTestId('bottom-sheet').props.style);
    view.unmount();
  });
  // Puts the default window back so that later tests do not inherit this size.
  resetWindowMetrics();
  return style;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </TouchableOpacity>
  );
}

describe('BottomSheetModal', () => {
  it('reports each gesture to its handler and stays open on the system back action', () => {
    const onDone = jest.fn();
    const closeCallback = jest.fn();
    render(<BottomSheetModal isVisible onDone={onDone} closeCallback={closeCallback} />);

    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-grab-bar'));
    swipeOverlayDown();
    // One call each from the backdrop, the grab bar and the swipe.
    expect(onDone).toHaveBeenCalledTimes(3);
    expect(closeCallback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(closeCallback).toHaveBeenCalledTimes(1);

    // The sheet passes no back handler to its overlay host, so both counts stay as they were.
    pressSystemBack();
    expect(onDone).toHaveBeenCalledTimes(3);
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('builds its content only while visible, afresh at every opening', async () => {
    const sheet = (isVisible: boolean) => (
      <BottomSheetModal isVisible={isVisible}>
        <Counter />
      </BottomSheetModal>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('count 0')).toBeNull();

    rerender(sheet(true));
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    rerender(sheet(false));
    // The content stays mounted while the sheet slides out, so the animation has to end before its
    // absence can be checked.
    await finishOverlayAnimations();
    expect(screen.queryByText('count 1')).toBeNull();

    rerender(sheet(true));
    // A count of 0 proves a new mount: a sheet that was only hidden would still show 1.
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  // 375 and 376 pin the boundary: 375 is not above 375 and gets 80% of 800 = 640, while 376 gets
  // 55% = 440.
  it.each([
    [375, 640],
    [376, 440],
    [390, 440],
  ])('on a window %i wide is %i high (80 or 55 percent of 800)', (width, height) => {
    expect(sheetStyleOnWindow(width).height).toBe(height);
  });

  it('takes its content height with heightAuto, on any window', () => {
    expect(sheetStyleOnWindow(375, { heightAuto: true }).height).toBeUndefined();
    expect(sheetStyleOnWindow(390, { heightAuto: true }).height).toBeUndefined();
  });

  it('is MoonLight unless given another background', () => {
    const { rerender } = render(<BottomSheetModal isVisible />);
    // A function, so that the style is read again after the rerender.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).backgroundColor;
    expect(background()).toBe(colors.MoonLight);
    rerender(<BottomSheetModal isVisible bgColor={colors.LightBlueBg} />);
    expect(background()).toBe(colors.LightBlueBg);
  });
});
