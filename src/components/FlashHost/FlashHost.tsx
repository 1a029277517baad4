import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, View, type Animated } from 'react-native';
import FlashMessage, {
  DefaultFlash,
  FlashMessageManager,
  type MessageComponentProps,
  type MessageOptions,
} from 'react-native-flash-message';

import { flashColors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

FlashMessage.setColorTheme(flashColors);

// The slide and the message the library's host keeps in its state, which its types leave out.
type HostState = {
  visibleValue?: Animated.Value;
  message?: Shown | null;
  isHidding?: boolean;
} | null;

/** A message as a host shows it; `handedOn` marks one moved from another host, announced there. */
type Shown = MessageOptions & { handedOn?: boolean };

// The library exports its manager as its one instance, while its types declare a class.
const manager = FlashMessageManager as unknown as { getCurrent(): FlashMessage | null };

// The library's own default, for a message given no duration.
const DEFAULT_DURATION_MS = 1850;

/** Where every host draws its messages: at the top, above the content it lies in. */
export const flashPlacement = {
  position: 'top',
  style: {
    elevation: 1000,
    zIndex: 9999,
    paddingTop: Platform.OS === 'android' ? wp(9.5) : 0,
  },
} as const;

/**
 * A message is an alert: a browser announces it as it appears; VoiceOver and TalkBack are told
 * its text when it is shown. One handed on from another host was announced there already.
 */
function AnnouncedFlash(props: MessageComponentProps) {
  const handedOn = (props.message as Shown).handedOn === true;
  return (
    <View
      testID="flash-message"
      accessibilityRole={handedOn || Platform.OS !== 'web' ? undefined : 'alert'}
    >
      <DefaultFlash {...props} />
    </View>
  );
}

/**
 * The app's flash-message host. The library's host ends a running slide only by starting the
 * next one, and the stopped slide's end still runs afterwards: a slide-out under way then clears
 * the message just shown, and a slide-in under way arms its own message's hide timer, which
 * hides the new message early. Ending the running slide first lets its end run before the new
 * message is set.
 */
export class FlashHost extends FlashMessage {
  // The library's defaults, which its types leave out, with the announced message.
  static defaultProps = {
    ...(FlashMessage as unknown as { defaultProps: object }).defaultProps,
    MessageComponent: AnnouncedFlash,
  };

  private shownUntil = 0;

  // The library arms a message's hide timer when its slide-in ends, and a slide stopped ends
  // too: a host gone mid-slide (an overlay closed at once) would keep a timer past its life.
  // Stopped here, the slide's end comes before the library clears the timer.
  componentWillUnmount(): void {
    (this.state as HostState)?.visibleValue?.stopAnimation();
    super.componentWillUnmount?.();
  }

  showMessage(options: Shown): void {
    const top = forwardTo(this);
    if (top) return top.showMessage(options);
    (this.state as HostState)?.visibleValue?.stopAnimation();
    this.shownUntil = Date.now() + (options.duration ?? DEFAULT_DURATION_MS);
    if (Platform.OS !== 'web' && !options.handedOn) {
      AccessibilityInfo.announceForAccessibility(options.message);
    }
    super.showMessage(options);
  }

  hideMessage(): void {
    const top = forwardTo(this);
    if (top) top.hideMessage();
    else super.hideMessage();
  }

  /** Moves the message this host shows, for what is left of its time, to `next`. */
  handOnTo(next: FlashHost): void {
    const state = this.state as HostState;
    const message = state?.message;
    if (!message || state?.isHidding) return;
    const left = this.shownUntil - Date.now();
    if (left <= 0) return;
    next.showMessage({ ...message, duration: left, handedOn: true });
    FlashMessage.prototype.hideMessage.call(this);
  }
}

// The hosts of the open overlays, the newest last. The app's host hands what it is asked to
// show or hide to the newest: inside its window, above its backdrop (on a phone an overlay is a
// window over the app's; in a browser it keeps the screen reader inside itself).
const raised: FlashHost[] = [];

/** The overlay's host that `host` hands its messages to: none when it is one of them. */
const forwardTo = (host: FlashHost) =>
  raised.length > 0 && !raised.includes(host) ? raised.at(-1) : undefined;

// The host below the newest overlay's: the previous overlay's, else the app's.
const below = () => raised.at(-1) ?? manager.getCurrent();

function raise(host: FlashHost) {
  const under = below();
  raised.push(host);
  if (under instanceof FlashHost) under.handOnTo(host);
}

function lower(host: FlashHost) {
  const at = raised.indexOf(host);
  if (at < 0) return;
  raised.splice(at, 1);
  const next = below();
  if (at === raised.length && next instanceof FlashHost) host.handOnTo(next);
}

/** The flash host of an overlay's window: it takes the app's messages while `raised`. */
export function OverlayFlashHost({ raised: up }: { raised: boolean }) {
  const host = useRef<FlashHost>(null);
  useEffect(() => {
    const own = host.current;
    if (!up || !own) return undefined;
    raise(own);
    return () => lower(own);
  }, [up]);
  return <FlashHost ref={host} canRegisterAsDefault={false} {...flashPlacement} />;
}
