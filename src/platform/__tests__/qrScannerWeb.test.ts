/*
 * Checks how the browser's camera permission is worked out from two sources: the answer the
 * permissions query remembers and, unless that is already a denial, a real attempt to open the
 * camera. Each row installs a made-up `navigator`, asks once, and compares both the answer and how
 * often the camera was opened.
 */
import { qrScanner } from '../qrScanner.web';

type Answer = { state: PermissionState } | Error | undefined;

/** A browser with a camera, the given remembered answer and the given camera opening. */
function browser(remembered: Answer, open: () => Promise<unknown>) {
  const getUserMedia = jest.fn(open);
  // `undefined` leaves `permissions` off the navigator altogether, while an `Error` gives a query
  // that exists but rejects.
  const query =
    remembered === undefined
      ? undefined
      : jest.fn(async () => {
          if (remembered instanceof Error) throw remembered;
          return remembered;
        });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: {
        getUserMedia,
        enumerateDevices: async () => [{ kind: 'videoinput' }],
      },
      ...(query ? { permissions: { query } } : {}),
    },
  });
  return getUserMedia;
}

const stream = async () => ({ getTracks: () => [{ stop: jest.fn() }] });
const refusal = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

/**
 * The whole descriptor is kept because `browser` redefines the property rather than assigning it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser camera permission', () => {
  // The last column counts camera openings: only a remembered denial gives 0, as asking again
  // would show nothing new. `NotAllowedError` reads as denied, `SecurityError` as blocked.
  it.each([
    ['the member allows it', { state: 'prompt' }, stream, 'granted', 1],
    ['the member refuses it', { state: 'prompt' }, refusal('NotAllowedError'), 'denied', 1],
    ['it was blocked for the site', { state: 'denied' }, stream, 'blocked', 0],
    ['the page may not use it', { state: 'prompt' }, refusal('SecurityError'), 'blocked', 1],
    ['a browser without the query', undefined, refusal('NotAllowedError'), 'denied', 1],
    ['a query that fails', new Error('no'), stream, 'granted', 1],
  ] as const)('%s', async (_case, remembered, open, answer, opened) => {
    const getUserMedia = browser(remembered as Answer, open);
    await expect(qrScanner.requestPermission()).resolves.toBe(answer);
    expect(getUserMedia).toHaveBeenCalledTimes(opened);
  });
});
