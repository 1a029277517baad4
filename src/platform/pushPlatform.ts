import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type {
  PushPlatformSettings,
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushPermission,
  PushPlatform,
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

// The platform may hand the starting message to every ask; it is routed once per start.
let initialMessageAsked = false;

const permissions: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // A temporary grant (App Clips) lets notifications through like a full one.
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

export const pushPlatform = {
  ensureDefaultApp: async (settings: PushPlatformSettings) => {
    // A native build normally brings its default app from the platform's config files.
    if (getApps().length > 0) return;
    await initializeApp(settings);
  },
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  requestPermission: async () =>
    permissions[await requestPermission(getMessaging())] ?? 'notDetermined',
  getToken: async () => (await getToken(getMessaging())) || null,
  onForegroundMessage: (listener: PushMessageListener) =>
    onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  onMessageOpened: (listener: PushMessageListener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  getInitialMessage: async () => {
    if (initialMessageAsked) return null;
    initialMessageAsked = true;
    return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null;
  },
} satisfies PushPlatform;
