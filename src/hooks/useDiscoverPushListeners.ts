/**
 * Where the signed-in client listens for push messages while the Discover screen is mounted.
 * The notifications feature fills it (foreground messages, taps from the background, the message
 * that started the client, routed once per start); until then it subscribes to nothing.
 */
export function useDiscoverPushListeners(): void {}
