/*
 * Drives whenIdle with fake timers and a hand-run idle queue, so each test decides when time
 * passes and when the page counts as idle. The fake request and cancel functions share one map of
 * waiting callbacks, which idleMoment empties. Both are installed before each test, and the saved
 * globals are put back after it.
 */
import { whenIdle } from '@/utils/whenIdle';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('whenIdle', () => {
  const scope = globalThis as Scope;
  const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
  // Idle moments come only when the test says so.
  let idleQueue: Map<number, () => void>;
  let nextHandle: number;
  const idleMoment = () => {
    // Copied before the clear, so a callback that asks for idle time again waits for the next
    // idleMoment.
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
    // At 300 ms the timer has only queued the callback; an idle moment must still follow.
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
    // In the second case the callback was already queued, so the cancel must have taken it out.
    expect(idleQueue.size).toBe(0);
  });

  it("waits until a while after the member's last input, however idle the page is", () => {
    // A page with input events, and a fresh module that listens to them.
    const page = new EventTarget();
    const pageScope = globalThis as { addEventListener?: unknown };
    pageScope.addEventListener = page.addEventListener.bind(page);
    let fresh!: typeof import('@/utils/whenIdle');
    // The module adds its input listeners once, on its first whenIdle call, so a copy used by
    // earlier tests would not hear this page.
    jest.isolateModules(() => {
      fresh = require('@/utils/whenIdle');
    });
    const run = jest.fn();
    try {
      fresh.whenIdle(run, 300);
      jest.advanceTimersByTime(250);
      page.dispatchEvent(new Event('pointerdown'));
      jest.advanceTimersByTime(50);
      // The input came at 250 ms and it is now 300: only 50 quiet ms have passed, so the module
      // waits another 250.
      idleMoment();
      expect(run).not.toHaveBeenCalled();
      // A key pressed meanwhile holds it again.
      jest.advanceTimersByTime(200);
      // This key comes at 500 ms, which moves the earliest run from 550 to 800.
      page.dispatchEvent(new Event('keydown'));
      jest.advanceTimersByTime(fresh.INPUT_QUIET_MS - 1);
      idleMoment();
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      idleMoment();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      delete pageScope.addEventListener;
    }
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
