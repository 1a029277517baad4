import type { Animated } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { flashColors } from '@/theme/colors';

FlashMessage.setColorTheme(flashColors);

// The slide the library's host keeps in its state, which its types leave out.
type HostState = { visibleValue?: Animated.Value } | null;

/**
 * The app's flash-message host. The library's host ends a running slide only by starting the
 * next one, and the stopped slide's end still runs afterwards: a slide-out under way then clears
 * the message just shown, and a slide-in under way arms its own message's hide timer, which
 * hides the new message early. Ending the running slide first lets its end run before the new
 * message is set.
 */
export class FlashHost extends FlashMessage {
  showMessage(options: MessageOptions): void {
    (this.state as HostState)?.visibleValue?.stopAnimation();
    super.showMessage(options);
  }
}
