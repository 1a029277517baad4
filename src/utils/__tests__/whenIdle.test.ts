import { whenIdle } from '@/utils/whenIdle';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('whenIdle', () => {
  const scope = globalThis as Scope;
  const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
  // Idle moments come only when the test says so.
  let idleQueue: Map<number, () => void>;
  let nextHandle: number;
  const idleMoment = () => {
    const runs = [...idleQueue.values()];
    idleQueue.clear();
    runs.forEach((run) => run());
  };

  beforeEach(() => {
    jest.useFakeTimers();
    idleQueue = new Map();
    nextHandle = 1;
    scope.requestIdleCallback = (run: () => void) => {
      idleQueue.set(nextHandle, run);
      return nextHandle++;
    };
    scope.cancelIdleCallback = (handle: number) => idleQueue.delete(handle);
  });
  afterEach(() => {
    jest.useRealTimers();
    scope.requestIdleCallback = saved.request;
    scope.cancelIdleCallback = saved.cancel;
  });

  it('runs after the settle time and then an idle moment, not before either', () => {
    const run = jest.fn();
    whenIdle(run, 300);
    idleMoment();
    jest.advanceTimersByTime(299);
    idleMoment();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).not.toHaveBeenCalled();
    idleMoment();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during the settle time', () => jest.advanceTimersByTime(100)],
    ['while waiting for an idle moment', () => jest.advanceTimersByTime(300)],
  ])('a cancel %s stops the run', (_when, reach) => {
    const run = jest.fn();
    const cancel = whenIdle(run, 300);
    reach();
    cancel();
    jest.advanceTimersByTime(1000);
    idleMoment();
    expect(run).not.toHaveBeenCalled();
    expect(idleQueue.size).toBe(0);
  });

  it('without idle callbacks (a phone without them), runs once the settle time is over', () => {
    scope.requestIdleCallback = undefined;
    const run = jest.fn();
    whenIdle(run, 300);
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
