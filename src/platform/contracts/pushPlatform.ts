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

export interface PushPlatform extends PushDelivery {
  /** Initialises the default app with `settings` when there is none; else keeps the existing one. */
  ensureDefaultApp(settings: PushPlatformSettings): Promise<void>;
  /** What runs for a push message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks for permission to show notifications (Android grants it without asking). */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
}

/** A push message as the platform hands it over; `data` holds the sender's fields, as text. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The calls that deliver messages to the running client. */
export interface PushDelivery {
  /** Every message that arrives while the client is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Unsubscribe;
  /** Every message the member taps while the client is in the background. */
  onMessageOpened(listener: PushMessageListener): Unsubscribe;
  /** The tapped message that started the client, or null; the platform gives it once. */
  getInitialMessage(): Promise<PushMessage | null>;
}
