import { PUSH_TEST_DELIVERY } from '@/services/config';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushPermission,
  PushPlatform,
  PushPlatformSettings,
} from './contracts/pushPlatform';
export type {
  PushPlatformSettings,
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushPermission,
  PushPlatform,
  Unsubscribe,
} from './contracts/pushPlatform';

/**
 * What a browser journey uses to act as the push service, offered only in builds with the
 * push test delivery turned on: `window.tavroPush.deliverForeground(message)` and
 * `deliverOpened(message)`, and `window.tavroPushInitialMessage`, set before the page loads,
 * as the tapped message that started the client.
 */
export interface PushTestDelivery {
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
}

type TestWindow = {
  tavroPush?: PushTestDelivery;
  tavroPushInitialMessage?: PushMessage | null;
};

const testWindow = (): TestWindow | null =>
  PUSH_TEST_DELIVERY && typeof window !== 'undefined' ? (window as unknown as TestWindow) : null;

const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const deliverTo = (listeners: Set<PushMessageListener>) => (message: PushMessage) => {
  for (const listener of [...listeners]) listener(message);
};

const hookWindow = testWindow();
if (hookWindow) {
  hookWindow.tavroPush = {
    deliverForeground: deliverTo(foreground),
    deliverOpened: deliverTo(opened),
  };
}

// The web build has no push service: nothing is initialised and no handler is kept; the
// permission is never asked, so it is neither granted nor refused, and there is no token.
// Messages reach it only through the test delivery above.
export const pushPlatform = {
  ensureDefaultApp: async (_settings: PushPlatformSettings) => {},
  setBackgroundMessageHandler: (_handler: BackgroundMessageHandler) => {},
  requestPermission: async (): Promise<PushPermission> => 'notDetermined',
  getToken: async (): Promise<string | null> => null,
  onForegroundMessage: (listener: PushMessageListener) => subscribe(foreground, listener),
  onMessageOpened: (listener: PushMessageListener) => subscribe(opened, listener),
  getInitialMessage: async () => {
    const target = testWindow();
    const message = target?.tavroPushInitialMessage ?? null;
    // Given once, as a phone gives the starting message once.
    if (target) target.tavroPushInitialMessage = null;
    return message;
  },
} satisfies PushPlatform;
