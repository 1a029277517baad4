/*
 * Checks which window draws a flash message when an overlay is open, opens or closes. Each test
 * renders one screen with a sheet and the app's own flash host, sends a message through the
 * message service, then flips the sheet's flag by rendering again. The message is followed from
 * host to host by looking for its text inside the modal's window or on the whole screen.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import Modal from 'react-native-modal';

import { OverlayHost } from '@/components/OverlayHost/OverlayHost';
import { flashMessage } from '@/services/flashMessage';
import { FlashHost } from '../FlashHost';

// On a phone an overlay is a window of its own over the app's: a message drawn in the app's
// host lies under it.
const app = (sheetOpen: boolean) => (
  <>
    <Text>Screen</Text>
    <OverlayHost
      isVisible={sheetOpen}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationTiming={1}
      backdrop={{ color: 'rgba(0,0,0,0.5)' }}
    >
      <Text>Sheet</Text>
    </OverlayHost>
    <FlashHost position="top" animated={false} />
  </>
);

const overlayWindow = () => within(screen.UNSAFE_getByType(Modal));

describe('flash messages and open overlays', () => {
  it('draws a message in the open overlay’s window, announces it once, and keeps it on the screen when the overlay closes', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = render(app(true));
    await screen.findByText('Sheet');

    act(() => flashMessage('danger', 'Something went wrong. Please try again.', 4000));
    expect(overlayWindow().getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // A second copy would mean the app's host drew the message too instead of only forwarding it.
    expect(screen.getAllByText('Something went wrong. Please try again.')).toHaveLength(1);

    view.rerender(app(false));
    await waitFor(() => expect(screen.queryByText('Sheet')).not.toBeOnTheScreen());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The move back to the app's host carries the handedOn mark, which makes showMessage skip the
    // announcement, so the count stays at one.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });

  it('moves a message already shown into an overlay opened over it', async () => {
    const view = render(app(false));
    // The duration has to outlast the sheet's opening, because handOnTo moves only a message with
    // time left.
    act(() => flashMessage('danger', 'Please check your internet connection and try again.', 4000));

    view.rerender(app(true));
    await screen.findByText('Sheet');
    await waitFor(() =>
      expect(
        overlayWindow().getByText('Please check your internet connection and try again.'),
      ).toBeOnTheScreen(),
    );
  });
});
