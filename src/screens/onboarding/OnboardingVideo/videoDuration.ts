/** How long a bar fills before its video has loaded. */
export const INITIAL_DURATION_MS = 5000;

/** A loaded video's bar fills over its length, never faster than a second. */
export const loadedDuration = (seconds: number) => Math.max(seconds * 1000, 1000);
