/*
 * Drives the browser variant of the pager hook with fake timers and hand-made scroll events,
 * checking that a page is taken only after a pause.
 */
import { act, renderHook } from '@testing-library/react-native';

const { usePageAtRest, REST_AFTER_MS } = jest.requireActual('../usePageAtRest.web');

const scrolledTo = (x: unknown) => ({ nativeEvent: { contentOffset: { x } } });

describe('in a browser, the page a pager rests on', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is taken once the scroll events pause, from the last offset', () => {
    const { result } = renderHook(() => usePageAtRest(375));
    const [, props] = result.current;
    act(() => {
      props.onScroll(scrolledTo(200));
      jest.advanceTimersByTime(REST_AFTER_MS - 20);
      props.onScroll(scrolledTo(700));
      // 200 ms have passed, but the second event cleared the first timer; otherwise offset 200
      // (200 / 375 = 0.53) would already have given page 1.
      jest.advanceTimersByTime(REST_AFTER_MS - 20);
    });
    expect(result.current[0]).toBe(0);
    act(() => jest.advanceTimersByTime(40));
    // 700 / 375 = 1.87, rounded to 2.
    expect(result.current[0]).toBe(2);
  });

  it('keeps its page for an offset that is no number', () => {
    const { result } = renderHook(() => usePageAtRest(375));
    act(() => {
      result.current[1].onScroll(scrolledTo(375));
      jest.advanceTimersByTime(REST_AFTER_MS);
      // The division gives NaN, so no new timer starts and page 1 stays.
      result.current[1].onScroll(scrolledTo('far'));
      jest.advanceTimersByTime(REST_AFTER_MS);
    });
    expect(result.current[0]).toBe(1);
  });
});
