import type {
  BackgroundMessageHandler,
  PushPermission,
  PushPlatform,
  PushPlatformSettings,
} from './contracts/pushPlatform';
export type {
  PushPlatformSettings,
  BackgroundMessageHandler,
  PushPermission,
  PushPlatform,
} from './contracts/pushPlatform';

// The web build has no push messaging: nothing is initialised and no handler is kept; the
// permission is never asked, so it is neither granted nor refused, and there is no token.
export const pushPlatform = {
  ensureDefaultApp: async (_settings: PushPlatformSettings) => {},
  setBackgroundMessageHandler: (_handler: BackgroundMessageHandler) => {},
  requestPermission: async (): Promise<PushPermission> => 'notDetermined',
  getToken: async (): Promise<string | null> => null,
} satisfies PushPlatform;
