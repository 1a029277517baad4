import { Image } from 'expo-image';

import type { DiscoverProfile } from '@/services/api/discover/types';

/**
 * Loads a member's header photo into the image cache ahead of showing the card, so the next
 * profile after a skip appears without a wait. A failed load only means a later wait.
 */
export function prefetchFirstPhoto(profile: DiscoverProfile | null | undefined): void {
  const uri = profile?.profile_pictures?.[0]?.picture;
  if (!uri) return;
  Image.prefetch(uri, 'memory-disk').catch(() => {});
}
