/*
 * Opens an overlay from the button inside its `open-` row, presses a control within it, then
 * checks that it is gone and that the last-action line names what ran. Both tests await
 * finishOverlayAnimations before looking for the overlay's absence, since it leaves the tree only
 * once its closing has played out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { finishOverlayAnimations } from '../../../../../test/overlayTesting';
import { OverlaysSection } from '@/screens/kit/sections/OverlaysSection';

jest.useFakeTimers();

// Each row gives the opener's suffix, the overlay's testID, the text to press and the action
// reported. "Got it" belongs to two overlays, which is why the press is looked up within the
// overlay itself.
it.each([
  ['ModalPopup', 'modal-popup', 'Got it', 'popup main button'],
  ['ConfirmationModal', 'confirmation-modal', 'Yes', 'confirmation yes'],
  ['TooltipPopup', 'tooltip-popup', 'Next', 'tooltip button'],
  ['BottomSheetModal', 'bottom-sheet', 'Fake profile', 'sheet reason Fake profile'],
  ['BottomSheetModalNew', 'bottom-sheet-new', 'Got it', 'sheet new button'],
  ['FullScreenBottomModal', 'full-screen-bottom-modal', 'Cancel', 'panel cancel'],
])('opens %s, whose control closes it and says what ran', async (name, own, control, action) => {
  render(<OverlaysSection />);
  expect(screen.queryByTestId(own)).toBeNull();

  fireEvent.press(within(screen.getByTestId(`open-${name}`)).getByRole('button'));
  fireEvent.press(within(screen.getByTestId(own)).getByText(control));
  await finishOverlayAnimations();

  expect(screen.queryByTestId(own)).toBeNull();
  expect(screen.getByTestId('overlays-last-action')).toHaveTextContent(`Last action: ${action}`);
});

it('opens the full page, which its back chevron closes', async () => {
  render(<OverlaysSection />);
  fireEvent.press(within(screen.getByTestId('open-FullScreenModal')).getByRole('button'));
  // The chevron is picked by position, so it has to stay the first button in the page's tree.
  fireEvent.press(within(screen.getByTestId('full-screen-modal')).getAllByRole('button')[0]);
  await finishOverlayAnimations();
  expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  expect(screen.getByTestId('overlays-last-action')).toHaveTextContent('Last action: page back');
});
