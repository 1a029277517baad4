import * as ExpoLocation from 'expo-location';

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

function accuracyOf(options: PositionOptions): ExpoLocation.Accuracy {
  return options.accuracy || options.enableHighAccuracy
    ? ExpoLocation.Accuracy.Highest
    : ExpoLocation.Accuracy.Balanced;
}

function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (timeout === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function freshFix(options: PositionOptions): Promise<Position> {
  if (options.maximumAge !== undefined) {
    const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  }
  const fix = await ExpoLocation.getCurrentPositionAsync({
    accuracy: accuracyOf(options),
    distanceInterval: options.distanceFilter,
  });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const location: LocationFacility = {
  requestAuthorization: async () => {
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'disabled';
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  // expo-location asks for fine and coarse location together; the accuracy it was given tells
  // which of the two the member allowed.
  requestPermissions: async (permissions) => {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    const refused: AndroidPermissionAnswer = answer.canAskAgain ? 'denied' : 'never_ask_again';
    const accuracy = answer.granted ? (answer.android?.accuracy ?? 'fine') : 'none';
    const allowed: Record<AndroidLocationPermission, boolean> = {
      'android.permission.ACCESS_FINE_LOCATION': accuracy === 'fine',
      'android.permission.ACCESS_COARSE_LOCATION': accuracy === 'fine' || accuracy === 'coarse',
    };
    return Object.fromEntries(
      permissions.map((permission) => [permission, allowed[permission] ? 'granted' : refused]),
    );
  },

  getCurrentPosition: (options) => withTimeout(freshFix(options), options.timeout),

  // Fixes are one-shot requests: no subscription is held that would need stopping.
  stopObserving: () => {},
};
