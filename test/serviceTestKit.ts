import { act } from '@testing-library/react-native';
import { FlashMessageManager } from 'react-native-flash-message';

import { type SandboxControl, sandboxControl } from '../sandbox/sandboxControl';
import { clearReported } from '@/platform/errorReporting.fake';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { type AppDispatch, createAppStore, type RootState } from '@/store/appStore';
import { request, type RequestFailure } from '@/services/request';
import { saveItem } from '@/services/storage';

/** What the flash-message host was asked to show. */
export interface Flash {
  message: string;
  type?: string;
  icon?: string;
  duration?: number;
}

export const flashes: Flash[] = [];

/** How many times the host was asked to take its message down. */
export const flashHides = { count: 0 };

/** A failure flash as the app shows it: 4 seconds unless another duration is given. */
export const dangerFlash = (message: string, duration = 4000): Flash => ({
  message,
  duration,
  type: 'danger',
  icon: 'danger',
});

// Stands in for the app's one flash-message host, so the library's own showMessage is used.
const recordingHost = {
  _id: 'recording-flash-host',
  showMessage: (message: Flash) => flashes.push(message),
  hideMessage: () => {
    flashHides.count += 1;
  },
};
(FlashMessageManager as unknown as { register(host: object): void }).register(recordingHost);

export const sandbox: SandboxControl = sandboxControl(process.env.SANDBOX_ORIGIN!);

/** A fresh sandbox world, an empty keychain and nothing recorded. */
export async function freshStart(scenario?: string) {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  secureStorageFake.clear();
  flashes.length = 0;
  flashHides.count = 0;
  systemDialogsFake.clear();
  clearReported();
  await sandbox.reset(scenario);
}

/** Stores a valid token pair of the scenario's first member (or the one given). */
export async function signIn(memberId?: number) {
  const tokens = await sandbox.mintTokens(memberId === undefined ? {} : { memberId });
  await saveItem('AuthToken', tokens.access);
  await saveItem('RefreshToken', tokens.refresh);
  return tokens;
}

/** A recording navigation object, as a screen would pass it. */
export const recordingNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * A store whose dispatch runs store operations itself, as the thunk middleware would,
 * handing them this same dispatch: every promise of an operation, and of the operations
 * it dispatches without awaiting them (re-reads, health checks), can then be waited for.
 */
export function storeForTest(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const pending: Promise<unknown>[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') return store.dispatch(action as never);
    const result = action(dispatch, store.getState, undefined);
    if (result instanceof Promise) pending.push(result);
    return result;
  }) as AppDispatch;
  return {
    store,
    dispatch,
    state: () => store.getState(),
    /** Waits until every dispatched operation, and those they dispatched, has ended. */
    settle: async () => {
      while (pending.length > 0) await Promise.allSettled(pending.splice(0));
    },
  };
}

/** The failure of a real call that the sandbox answers as the fault says. */
export async function failureOf(fault: {
  status?: number;
  body?: unknown;
  drop?: boolean;
  times?: number;
}) {
  await sandbox.fault({ path: '/core/list-events', times: 1, ...fault });
  return request({ path: '/core/list-events' }).then(
    () => {
      throw new Error('the call did not fail');
    },
    (error: RequestFailure) => error,
  );
}

/** The API calls the sandbox received, as "METHOD /path" after "/api/v2". */
export async function receivedCalls() {
  return (await sandbox.requests()).map(
    (call) => `${call.method} ${call.path.replace(/^\/api\/v2/, '')}`,
  );
}

/** How many times the sandbox received `call` ("METHOD /path", as receivedCalls lists it). */
export async function timesReceived(call: string) {
  return (await receivedCalls()).filter((received) => received === call).length;
}

/**
 * Waits until the sandbox has received `call` ("METHOD /path", as receivedCalls lists it): the
 * call is out and its answer not back while a delay fault holds it, however slow the machine.
 */
export async function untilReceived(call: string) {
  const deadline = Date.now() + 5000;
  while (!(await receivedCalls()).includes(call)) {
    if (Date.now() > deadline) throw new Error(`The sandbox never received ${call}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Waits until the screen has settled with the sandbox: no call it received is still being
 * answered, and none new came over a quiet spell. An answer that is slow on a busy machine keeps
 * the wait going, so the reads it leads to are in before the test looks.
 */
export async function settled(quietMs = 300) {
  let before = -1;
  let count = (await sandbox.requests()).length;
  while (count !== before || (await sandbox.answering()) > 0) {
    before = count;
    await act(() => new Promise((resolve) => setTimeout(resolve, quietMs)));
    count = (await sandbox.requests()).length;
  }
}
