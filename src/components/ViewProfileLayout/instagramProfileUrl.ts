import { INSTAGRAM_PROFILE_URL } from '@/services/config';
import { isInstagramHandle } from '@/utils/textEntry';

/**
 * The member's Instagram page: the configured address, the handle as one path segment, and a
 * closing "/". Nothing for a blank handle or for a text no handle could be (stored before
 * handles were checked): it is shown, not linked. A handle of dots alone is escaped too, so it
 * cannot climb out of the configured path.
 */
export function instagramProfileUrl(handle: string | null | undefined): string | undefined {
  const trimmed = handle?.trim();
  if (!trimmed || !isInstagramHandle(trimmed)) return undefined;
  const segment = /^\.+$/.test(trimmed)
    ? trimmed.replace(/\./g, '%2E')
    : encodeURIComponent(trimmed);
  const base = INSTAGRAM_PROFILE_URL.endsWith('/')
    ? INSTAGRAM_PROFILE_URL
    : `${INSTAGRAM_PROFILE_URL}/`;
  return `${base}${segment}/`;
}
