/*
 * Answers permission questions and one-shot position requests through expo-location. A position
 * request turns the caller's options into an accuracy, may be met from the last known position,
 * and otherwise waits for a new reading, all under one optional time limit. Asking for permission
 * is left to separate methods; the position request does not do it first.
 */
import * as ExpoLocation from 'expo-location';

import type {
  Position,
  AndroidLocationPermission,
  AndroidPermissionAnswer,
  PositionOptions,
  LocationFacility,
} from './contracts/location';
export type {
  Position,
  AuthorizationAnswer,
  AndroidLocationPermission,
  AndroidPermissionAnswer,
  AndroidPermissionAnswers,
  PositionOptions,
  LocationFacility,
} from './contracts/location';

function accuracyOf(options: PositionOptions): ExpoLocation.Accuracy {
  return options.accuracy || options.enableHighAccuracy
    ? ExpoLocation.Accuracy.Highest
    : ExpoLocation.Accuracy.Balanced;
}

/**
 * The timer only settles the returned promise: the underlying request keeps running, and its late
 * result is ignored because a promise settles once. Both outcomes clear the timer so that it does
 * not linger after the work is done.
 */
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
  // Without `maximumAge` the last known position is not consulted; a null answer falls through to
  // a new reading.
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
    // Checked first, so that no permission prompt appears while location services are off.
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'disabled';
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  // expo-location asks for fine and coarse location together; the accuracy it was given tells
  // which of the two the member allowed.
  requestPermissions: async (permissions) => {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    const refused: AndroidPermissionAnswer = answer.canAskAgain ? 'denied' : 'never_ask_again';
    // A grant without Android detail counts as fine. With 'coarse' and `canAskAgain` true, the
    // fine permission comes back 'denied' and the coarse one 'granted'.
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
