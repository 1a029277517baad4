import { recorder } from './callRecorder.fake';
import type { BackgroundMessageHandler, PushPlatform, PushPlatformSettings } from './pushPlatform';

const calls = recorder('pushPlatform');
let backgroundHandler: BackgroundMessageHandler | null = null;

export const pushPlatform = {
  ensureDefaultApp: async (settings: PushPlatformSettings) => {
    calls.record('ensureDefaultApp', settings);
  },
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => {
    calls.record('setBackgroundMessageHandler', handler);
    backgroundHandler = handler;
  },
} satisfies PushPlatform;

export const pushPlatformFake = {
  ...calls,
  /** Delivers a message as the platform would while the app is in the background. */
  deliverInBackground: (message: unknown) => {
    if (!backgroundHandler) throw new Error('no background message handler is set');
    return backgroundHandler(message);
  },
};
