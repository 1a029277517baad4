import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingStatus, TrackingPermission } from './contracts/trackingPermission';
export type { TrackingStatus, TrackingPermission } from './contracts/trackingPermission';

export const trackingPermission = {
  isAvailable: () => isAvailable(),
  request: async (): Promise<TrackingStatus> => (await requestTrackingPermissionsAsync()).status,
  get: async (): Promise<TrackingStatus> => (await getTrackingPermissionsAsync()).status,
} satisfies TrackingPermission;
