import type {
  AndroidLocationPermission,
  AndroidPermissionAnswers,
  AuthorizationAnswer,
  LocationFacility,
  Position,
  PositionOptions,
} from './location';

/** A scripted answer: a value, an error to throw, or a promise the test settles later. */
export type Scripted<T> = T | Error | Promise<T>;

const defaultPosition: Position = { latitude: 40.7128, longitude: -74.006 };

const script = {
  authorizations: [] as Scripted<AuthorizationAnswer>[],
  permissions: [] as Scripted<AndroidPermissionAnswers>[],
  positions: [] as Scripted<Position>[],
  stopError: null as Error | null,
};

const calls = {
  authorizations: [] as string[],
  permissions: [] as AndroidLocationPermission[][],
  positions: [] as PositionOptions[],
  stops: 0,
};

async function answer<T>(queue: Scripted<T>[], fallback: () => T): Promise<T> {
  const next = queue.length > 0 ? queue.shift()! : fallback();
  if (next instanceof Error) throw next;
  return next;
}

export const location = {
  requestAuthorization: (level: 'whenInUse') => {
    calls.authorizations.push(level);
    return answer(script.authorizations, () => 'granted' as const);
  },
  requestPermissions: (permissions: AndroidLocationPermission[]) => {
    calls.permissions.push(permissions);
    return answer(script.permissions, () =>
      Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const])),
    );
  },
  getCurrentPosition: (options: PositionOptions) => {
    calls.positions.push(options);
    return answer(script.positions, () => defaultPosition);
  },
  stopObserving: () => {
    calls.stops += 1;
    if (script.stopError) throw script.stopError;
  },
} satisfies LocationFacility;

/** A promise with its settle functions, for answers that arrive when the test says so. */
export function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * What the tests script and read. Unscripted questions are granted and unscripted fixes answer
 * `defaultPosition`.
 */
export const locationFake = {
  script,
  calls,
  defaultPosition,
  reset() {
    script.authorizations.length = 0;
    script.permissions.length = 0;
    script.positions.length = 0;
    script.stopError = null;
    calls.authorizations.length = 0;
    calls.permissions.length = 0;
    calls.positions.length = 0;
    calls.stops = 0;
  },
};
