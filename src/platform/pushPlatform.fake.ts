import { recorder } from './callRecorder.fake';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushPermission,
  PushPlatform,
  PushPlatformSettings,
} from './pushPlatform';

const calls = recorder('pushPlatform');
let backgroundHandler: BackgroundMessageHandler | null = null;
const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();
let initialMessage: PushMessage | null | Error = null;

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function deliver(listeners: Set<PushMessageListener>, message: PushMessage) {
  for (const listener of [...listeners]) listener(message);
}
const answers = {
  permission: 'authorized' as PushPermission,
  token: 'sandbox-push-token' as string | null,
};

export const pushPlatform = {
  ensureDefaultApp: async (settings: PushPlatformSettings) => {
    calls.record('ensureDefaultApp', settings);
  },
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => {
    calls.record('setBackgroundMessageHandler', handler);
    backgroundHandler = handler;
  },
  requestPermission: async () => {
    calls.record('requestPermission');
    return answers.permission;
  },
  getToken: async () => {
    calls.record('getToken');
    return answers.token;
  },
  onForegroundMessage: (listener: PushMessageListener) => {
    calls.record('onForegroundMessage');
    return subscribe(foreground, listener);
  },
  onMessageOpened: (listener: PushMessageListener) => {
    calls.record('onMessageOpened');
    return subscribe(opened, listener);
  },
  getInitialMessage: async () => {
    calls.record('getInitialMessage');
    const message = initialMessage;
    initialMessage = null;
    if (message instanceof Error) throw message;
    return message;
  },
} satisfies PushPlatform;

export const pushPlatformFake = {
  ...calls,
  /** Delivers a message as the platform would while the app is in the background. */
  deliverInBackground: (message: unknown) => {
    if (!backgroundHandler) throw new Error('no background message handler is set');
    return backgroundHandler(message);
  },
  /** Delivers a message as one arriving while the client is in the foreground. */
  deliverForeground: (message: PushMessage) => deliver(foreground, message),
  /** Delivers a message as one the member tapped while the client was in the background. */
  deliverOpened: (message: PushMessage) => deliver(opened, message),
  /** The message that started the client, given once; an error makes the request fail. */
  startWith: (message: PushMessage | Error | null) => {
    initialMessage = message;
  },
  /** How many listeners of each kind are subscribed. */
  listeners: () => ({ foreground: foreground.size, opened: opened.size }),
  /** What the next permission requests and token reads answer (granted, a token, at first). */
  answer(changes: Partial<typeof answers>) {
    Object.assign(answers, changes);
  },
  resetAnswers() {
    Object.assign(answers, { permission: 'authorized', token: 'sandbox-push-token' });
    initialMessage = null;
  },
};
