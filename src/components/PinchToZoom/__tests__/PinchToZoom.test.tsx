/*
 * Plays pinches on the photo's gesture and checks what reaches its two callbacks, then how the
 * photo is drawn. `renderPhoto` mounts the photo with fresh mocks, `pinch` sends the events by the
 * gesture's test id, and the fake clock runs the spring back to its end. The clock has to move
 * after the pinch, because the return to 1 is reported as the spring plays.
 */
import { render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PinchToZoom } from '@/components/PinchToZoom/PinchToZoom';

function renderPhoto() {
  const setZoomLevel = jest.fn();
  const setScrollEnabled = jest.fn();
  // `scrollEnabled` is left out, so the pan gesture stays disabled and the pinch alone moves the
  // scale.
  render(
    <PinchToZoom
      source={{ uri: 'https://cdn.example.com/p/1.jpg' }}
      label="Noah's photo 1"
      setZoomLevel={setZoomLevel}
      setScrollEnabled={setScrollEnabled}
    />,
  );
  return { setZoomLevel, setScrollEnabled };
}

// The kit plays a whole pinch: start, the given scales, and its end.
function pinch(...scales: number[]) {
  fireGestureHandler(getByGestureTestId('pinch-to-zoom-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);
}

const levels = (setZoomLevel: jest.Mock) => setZoomLevel.mock.calls.map(([level]) => level);

describe('PinchToZoom', () => {
  // The spring back runs on the test clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a pinch out turns the zooming flag on, reports the scale, and springs back to 1', () => {
    const { setZoomLevel, setScrollEnabled } = renderPhoto();

    pinch(1.4, 2);

    jest.advanceTimersByTime(10000);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    expect(setScrollEnabled).toHaveBeenCalledWith(true);
    // Reported once a frame: the spring back starts from the pinched scale.
    expect(Math.max(...levels(setZoomLevel))).toBeGreaterThan(1.9);
    expect(setZoomLevel).toHaveBeenLastCalledWith(1);
  });

  it('a pinch that stays at or below 1 never turns the flag on; its end still clears it', () => {
    const { setZoomLevel, setScrollEnabled } = renderPhoto();

    // The opening event has scale 1, which is not above 1, so it does not raise the flag either.
    pinch(0.8, 0.5);

    jest.advanceTimersByTime(10000);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    expect(setScrollEnabled).not.toHaveBeenCalledWith(true);
    expect(Math.min(...levels(setZoomLevel))).toBeLessThan(0.6);
    expect(setZoomLevel).toHaveBeenLastCalledWith(1);
  });

  it('shows the photo from its address, contained unless told otherwise', () => {
    renderPhoto();
    // `PhotoImage` adds `-image` to the box's default test id.
    const image = screen.getByTestId('pinch-to-zoom-image');
    // Searched as text, so the check does not depend on the shape in which the image holds its
    // source.
    expect(JSON.stringify(image.props.source)).toContain('https://cdn.example.com/p/1.jpg');
    expect(image.props.contentFit).toBe('contain');
  });
});
