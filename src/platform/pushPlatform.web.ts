import type { BackgroundMessageHandler, PushPlatform, PushPlatformSettings } from './pushPlatform';

// The web build has no push messaging: nothing is initialised and no handler is kept.
export const pushPlatform = {
  ensureDefaultApp: async (_settings: PushPlatformSettings) => {},
  setBackgroundMessageHandler: (_handler: BackgroundMessageHandler) => {},
} satisfies PushPlatform;
