/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The answer to an iOS-style location authorization request. */
export type AuthorizationAnswer = 'granted' | 'denied' | 'disabled' | 'restricted';

export type AndroidLocationPermission =
  'android.permission.ACCESS_FINE_LOCATION' | 'android.permission.ACCESS_COARSE_LOCATION';
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export type AndroidPermissionAnswers = Partial<
  Record<AndroidLocationPermission, AndroidPermissionAnswer>
>;

export interface PositionOptions {
  /** Metres the device must move before a new position counts. */
  distanceFilter?: number;
  accuracy?: { ios: 'best'; android: 'highAccuracy' };
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix; none waits as long as it takes. */
  timeout?: number;
  /** Milliseconds a cached fix may be old; none asks for a fresh one. */
  maximumAge?: number;
}

/** The device's position: permission questions and one-shot fixes. */
export interface LocationFacility {
  requestAuthorization(level: 'whenInUse'): Promise<AuthorizationAnswer>;
  requestPermissions(permissions: AndroidLocationPermission[]): Promise<AndroidPermissionAnswers>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Stops any position updates still running. */
  stopObserving(): void;
}
