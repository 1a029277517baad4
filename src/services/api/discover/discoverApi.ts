import { request } from '@/services/request';

export const getDiscoverProfiles = (etag?: string | null) =>
  request({ path: '/core/user-recommendations-v2', etag });
