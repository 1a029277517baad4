import type { TrackingPermission, TrackingStatus } from './contracts/trackingPermission';
export type { TrackingStatus, TrackingPermission } from './contracts/trackingPermission';

// The tracking module throws at import in a browser, and a browser has no such prompt.
export const trackingPermission = {
  isAvailable: () => false,
  request: async (): Promise<TrackingStatus> => 'undetermined',
  get: async (): Promise<TrackingStatus> => 'undetermined',
} satisfies TrackingPermission;
