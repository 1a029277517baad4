export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

/** The iOS app-tracking prompt. Android has none: it answers "granted" without asking. */
export interface TrackingPermission {
  /** Whether the system has the prompt at all (iOS 14 and later). */
  isAvailable(): boolean;
  /** Shows the system prompt the first time; later calls answer with the stored choice. */
  request(): Promise<TrackingStatus>;
  get(): Promise<TrackingStatus>;
}
