/*
 * Meets the location contract with the browser's Geolocation API. Position requests and permission
 * questions both look the API up first; when it is absent, the former reject and the latter treat
 * location as disabled. Both permission methods share one check, which may itself have to request
 * a position.
 */
import type {
  AndroidPermissionAnswers,
  AuthorizationAnswer,
  LocationFacility,
  Position,
  PositionOptions,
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

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * An explicit `enableHighAccuracy: false` wins over `accuracy` here. With no `timeout` the wait is
 * unlimited, and with no `maximumAge` a cached position is not accepted.
 */
function fix(options: PositionOptions): Promise<Position> {
  const source = geolocation();
  if (!source) return Promise.reject(new Error('Geolocation is not available in this browser'));
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`Geolocation error ${error.code}: ${error.message}`)),
      {
        enableHighAccuracy: options.enableHighAccuracy ?? Boolean(options.accuracy),
        timeout: options.timeout ?? Infinity,
        maximumAge: options.maximumAge ?? 0,
      },
    );
  });
}

// Browsers have no separate question: asking for a position is what brings up the prompt.
async function authorization(): Promise<AuthorizationAnswer> {
  const source = geolocation();
  if (!source) return 'disabled';
  // Without the Permissions API the whole chain yields undefined, and a failed query yields
  // 'prompt'; both lead on to the position request below.
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => 'prompt' as const);
  if (state === 'granted' || state === 'denied') return state;
  return new Promise((resolve) => {
    // The position itself is dropped. An error other than PERMISSION_DENIED, such as a timeout,
    // still answers 'granted', because it is not a refusal.
    source.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

export const location = {
  requestAuthorization: (_level) => authorization(),
  requestPermissions: async (permissions) => {
    // 'disabled' becomes 'denied' here, and each requested permission gets this same answer.
    const answer = (await authorization()) === 'granted' ? 'granted' : 'denied';
    return Object.fromEntries(
      permissions.map((permission) => [permission, answer]),
    ) as AndroidPermissionAnswers;
  },
  getCurrentPosition: fix,
  // Fixes are one-shot requests: no watch is held that would need clearing.
  stopObserving: () => {},
} satisfies LocationFacility;
