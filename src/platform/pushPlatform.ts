import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** The push platform's project settings, used only when no default app is initialised yet. */
export interface PushPlatformSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
}

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** The member's answer to the notification permission; "notDetermined" until asked. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushPlatform {
  /** Initialises the default app with `settings` when there is none; else keeps the existing one. */
  ensureDefaultApp(settings: PushPlatformSettings): Promise<void>;
  /** What runs for a push message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks for permission to show notifications (Android grants it without asking). */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
}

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
} satisfies PushPlatform;
