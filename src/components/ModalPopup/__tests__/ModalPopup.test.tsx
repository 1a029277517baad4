/*
 * Drives the popup through its props, touches and the system back action, then reads the rendered
 * tree to see what is drawn and which handler ran. Timers are faked for every test here, so a
 * closing animation moves on only when a test finishes it. The button tests share one pattern: a
 * separate mock for each handler, so that a press reaching the wrong one shows up in the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishOverlayAnimations, pressSystemBack } from '../../../../test/overlayTesting';
import ModalPopup from '@/components/ModalPopup/ModalPopup';

jest.useFakeTimers();

describe('ModalPopup', () => {
  it('draws nothing while hidden and removes its card after closing', async () => {
    const { rerender } = render(<ModalPopup isVisible={false} title="Profile Saved" />);
    expect(screen.queryByText('Profile Saved')).toBeNull();

    rerender(<ModalPopup isVisible title="Profile Saved" />);
    expect(screen.getByTestId('modal-popup')).toBeTruthy();

    rerender(<ModalPopup isVisible={false} title="Profile Saved" />);
    // The card may still be playing its exit at this point, so its absence is checked only once
    // the animations have been run to their end.
    await finishOverlayAnimations();
    expect(screen.queryByTestId('modal-popup')).toBeNull();
  });

  it('runs each button its own handler, and the back action the main one', () => {
    const mainButtonPress = jest.fn();
    const secondaryButtonPress = jest.fn();
    render(
      <ModalPopup
        isVisible
        title="Verify your profile"
        mainButtonText="Verify now"
        mainButtonPress={mainButtonPress}
        secondaryButtonText="Not now"
        secondaryButtonPress={secondaryButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Not now'));
    expect(secondaryButtonPress).toHaveBeenCalledTimes(1);
    expect(mainButtonPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Verify now'));
    pressSystemBack();
    // One call comes from the press on "Verify now" and one from the back action; the secondary
    // count stays at the 1 from the earlier press.
    expect(mainButtonPress).toHaveBeenCalledTimes(2);
    expect(secondaryButtonPress).toHaveBeenCalledTimes(1);
  });

  it('without button texts shows no button, yet the back action still runs mainButtonPress', () => {
    const mainButtonPress = jest.fn();
    render(<ModalPopup isVisible title="Done" mainButtonPress={mainButtonPress} />);
    // With no button to press, the single call counted below can come only from the back action.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    pressSystemBack();
    expect(mainButtonPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty description but always draws the title line', () => {
    render(
      <ModalPopup
        isVisible
        title=""
        description=""
        imageOrIcon={<Text>icon</Text>}
        dynamicText={<Text>3 left for you.</Text>}
      />,
    );
    // A description drawn as an empty text would make 4 children, and a title dropped for being
    // empty would leave 2.
    const card = screen.getByTestId('modal-popup');
    // Icon, the (empty) title and the composed text; no description.
    expect(card.children).toHaveLength(3);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('3 left for you.')).toBeTruthy();
  });
});
