import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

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

export interface PushPlatform {
  /** Initialises the default app with `settings` when there is none; else keeps the existing one. */
  ensureDefaultApp(settings: PushPlatformSettings): Promise<void>;
  /** What runs for a push message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export const pushPlatform = {
  ensureDefaultApp: async (settings: PushPlatformSettings) => {
    // A native build normally brings its default app from the platform's config files.
    if (getApps().length > 0) return;
    await initializeApp(settings);
  },
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
} satisfies PushPlatform;
