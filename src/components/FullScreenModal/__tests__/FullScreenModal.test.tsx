/*
 * Checks that the full-screen page follows its isVisible flag alone, by trying the system back
 * action and a touch on the backdrop while it is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishOverlayAnimations, pressSystemBack } from '../../../../test/overlayTesting';
import FullScreenModal from '@/components/FullScreenModal/FullScreenModal';

jest.useFakeTimers();

describe('FullScreenModal', () => {
  it('stays until its flag goes off: neither back nor a touch closes it', async () => {
    const page = (isVisible: boolean) => (
      <FullScreenModal isVisible={isVisible}>
        <Text>Write a compliment</Text>
      </FullScreenModal>
    );
    const { rerender } = render(page(false));
    expect(screen.queryByText('Write a compliment')).toBeNull();

    rerender(page(true));
    // The modal gives OverlayHost no back handler, so this has nothing to run.
    pressSystemBack();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // Animations are run out before the check, since a closing page could still be found while it
    // slides away.
    await finishOverlayAnimations();
    expect(screen.getByTestId('full-screen-modal')).toBeTruthy();

    rerender(page(false));
    await finishOverlayAnimations();
    expect(screen.queryByText('Write a compliment')).toBeNull();
  });
});
