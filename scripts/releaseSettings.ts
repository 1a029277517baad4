/**
 * The build settings a release build must be given over https: their defaults are the sandbox's
 * plain-http addresses, which must never reach a member's phone.
 */
export const RELEASE_HTTPS_SETTINGS = [
  // The partner's booking page, shown inside the app.
  'EXPO_PUBLIC_LUMVIK_URI',
  // Where a member's Instagram page lives, the handle added as one segment.
  'EXPO_PUBLIC_INSTAGRAM_PROFILE_URL',
] as const;

/** What keeps these settings from a release build, one line each; empty when they may ship. */
export function releaseSettingProblems(
  env: Readonly<Record<string, string | undefined>>,
): string[] {
  return RELEASE_HTTPS_SETTINGS.flatMap((name) => {
    const value = env[name]?.trim();
    if (!value)
      return [`${name} is not set: a release build needs the service's own https address.`];
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return [`${name} is not an address: a release build needs an https address.`];
    }
    return url.protocol === 'https:' && url.hostname
      ? []
      : [`${name} is not an https address: a release build may not load it in the clear.`];
  });
}
