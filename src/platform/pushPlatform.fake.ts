import { recorder } from './callRecorder.fake';
import type {
  BackgroundMessageHandler,
  PushPermission,
  PushPlatform,
  PushPlatformSettings,
} from './pushPlatform';

const calls = recorder('pushPlatform');
let backgroundHandler: BackgroundMessageHandler | null = null;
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
} satisfies PushPlatform;

export const pushPlatformFake = {
  ...calls,
  /** Delivers a message as the platform would while the app is in the background. */
  deliverInBackground: (message: unknown) => {
    if (!backgroundHandler) throw new Error('no background message handler is set');
    return backgroundHandler(message);
  },
  /** What the next permission requests and token reads answer (granted, a token, at first). */
  answer(changes: Partial<typeof answers>) {
    Object.assign(answers, changes);
  },
  resetAnswers() {
    Object.assign(answers, { permission: 'authorized', token: 'sandbox-push-token' });
  },
};
