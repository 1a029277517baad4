/*
 * Wraps expo-tracking-transparency, passing on only the status from each permission response.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus, TrackingPermission } from './contracts/trackingPermission';
export type { TrackingStatus, TrackingPermission } from './contracts/trackingPermission';

/**
 * Neither request nor get checks isAvailable, so that check is left to the caller.
 */
export const trackingPermission = {
  // The module loads on Android too, where there is no prompt to show.
  isAvailable: () => Platform.OS === 'ios' && isAvailable(),
  request: async (): Promise<TrackingStatus> => (await requestTrackingPermissionsAsync()).status,
  // Reads the current status without prompting, unlike request.
  get: async (): Promise<TrackingStatus> => (await getTrackingPermissionsAsync()).status,
} satisfies TrackingPermission;
