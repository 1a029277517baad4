/*
 * Checks the fading sheet's handlers and the life of its content. Unlike the sliding sheet, this
 * one answers the system back action with onDone, and a touch outside its content closes nothing.
 * Fake timers hold the fade until a test finishes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { finishOverlayAnimations, pressSystemBack } from '../../../../test/overlayTesting';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';

jest.useFakeTimers();

describe('BottomSheetModalNew', () => {
  it('runs onDone for the grab bar and the system back action, closeCallback for the X', () => {
    const onDone = jest.fn();
    const closeCallback = jest.fn();
    render(<BottomSheetModalNew visible onDone={onDone} closeCallback={closeCallback} />);

    fireEvent.press(screen.getByTestId('sheet-grab-bar'));
    pressSystemBack();
    // One call from the grab bar and one from the back action; the close button below must leave
    // this count at 2.
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(closeCallback).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('only hides the keyboard on a touch of the layer, whatever onBackdropPress is given', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onDone = jest.fn();
    const onBackdropPress = jest.fn();
    render(<BottomSheetModalNew visible onDone={onDone} onBackdropPress={onBackdropPress} />);

    fireEvent.press(screen.getByTestId('overlay-layer'));
    // Exactly one dismissal shows that the press reached the layer, which gives the two negative
    // checks below their meaning.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(onBackdropPress).not.toHaveBeenCalled();
    // No backdrop is configured for this overlay, so there is no second surface that could take
    // the touch.
    expect(screen.queryByTestId('overlay-backdrop')).toBeNull();
  });

  it('builds its content only while visible', async () => {
    const sheet = (visible: boolean) => (
      <BottomSheetModalNew visible={visible}>
        <Text>Rescheduling and cancellation</Text>
      </BottomSheetModalNew>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('Rescheduling and cancellation')).toBeNull();
    rerender(sheet(true));
    expect(screen.getByText('Rescheduling and cancellation')).toBeTruthy();
    rerender(sheet(false));
    // Hiding starts the fade-out, and the content is gone only once that has ended.
    await finishOverlayAnimations();
    expect(screen.queryByText('Rescheduling and cancellation')).toBeNull();
  });
});
