/*
 * Follows one overlay through hidden, shown, hidden and shown again, telling the window (`Modal`)
 * apart from the content inside it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { OverlayHost } from '../OverlayHost';

/**
 * The 1 ms animation keeps the waits for entry and exit short.
 */
const overlay = (isVisible: boolean) => (
  <OverlayHost
    isVisible={isVisible}
    animationIn="fadeIn"
    animationOut="fadeOut"
    animationTiming={1}
  >
    <Text>Inside</Text>
  </OverlayHost>
);

describe('OverlayHost', () => {
  it('builds no window before its first showing, then shows, hides and shows again', async () => {
    const view = render(overlay(false));
    // The window is looked up by component type, since a hidden one has no content to search for.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    view.rerender(overlay(true));
    expect(await screen.findByText('Inside')).toBeOnTheScreen();
    view.rerender(overlay(false));
    // The window stays built for its exit and the next showing.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Inside')).not.toBeOnTheScreen());
    view.rerender(overlay(true));
    expect(await screen.findByText('Inside')).toBeOnTheScreen();
  });
});
