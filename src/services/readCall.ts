import type { AppDispatch } from '@/store/appStore';
import type { ReadState } from '@/store/readState';
import type { ScreenRead } from './screenReads';
import { serverCall, type ServerCallOptions } from './serverCall';

/**
 * Where a read keeps its state: the store's current value and how to write a new one, under
 * the read's name in the list of the screens' reads.
 */
export interface ReadMark {
  name: ScreenRead;
  now(): ReadState | undefined;
  put(state: ReadState): unknown;
}

export const readMark = (
  name: ScreenRead,
  now: () => ReadState | undefined,
  put: (state: ReadState) => unknown,
): ReadMark => ({ name, now, put });

/**
 * A server call that a screen draws from: its read state turns `loading` when it starts,
 * `known` on the expected answer or a 304, and `failed` on any other end. A read that has
 * answered once stays `known`, so a failed refresh keeps the last answer on screen.
 */
export function readCall<T, R = void>(
  dispatch: AppDispatch,
  read: ReadMark,
  options: ServerCallOptions<T, R>,
) {
  // A state written only when it changes: a 304 or a refresh of a known read writes nothing.
  const put = (state: ReadState) => {
    if (read.now() !== state) read.put(state);
  };
  const unlessKnown = (state: ReadState) => {
    if (read.now() !== 'known') put(state);
  };
  unlessKnown('loading');
  return serverCall(dispatch, {
    ...options,
    onSuccess: (answer, steps) => {
      const result = options.onSuccess?.(answer, steps);
      // A hook that wrote its data at once has its state written in the same tick, so the
      // screen draws the answer in one render rather than the data and then its state.
      if (!(result instanceof Promise)) {
        put('known');
        return result as R;
      }
      return result.then((value) => {
        put('known');
        return value;
      });
    },
    onNotModified: async () => {
      await options.onNotModified?.();
      put('known');
    },
    onOtherStatus: (answer) => {
      options.onOtherStatus?.(answer);
      unlessKnown('failed');
    },
    onFailure: async (error, steps) => {
      await options.onFailure?.(error, steps);
      unlessKnown('failed');
    },
  });
}
