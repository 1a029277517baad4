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
