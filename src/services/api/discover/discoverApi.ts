import { type ListPayload, request } from '@/services/request';
import type { DiscoverProfile } from './types';

/** The feed of recommended profiles; a missing `results` means an empty feed. */
export const getDiscoverProfiles = (etag?: string | null) =>
  request<ListPayload<DiscoverProfile>>({ path: '/core/user-recommendations-v2', etag });
