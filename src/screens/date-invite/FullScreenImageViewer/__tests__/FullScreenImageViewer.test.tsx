/*
 * Tests the viewer in two layers: first the arithmetic that sizes, places and counts photos, then
 * the rendered modal. Scrolling is imitated by sending the strip the event that ends a fling, and
 * the results are read from which photos hold an image and which dot is selected. Opening, loading
 * and closing are checked the same way, through what is on the screen or passed to `setIsVisible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressSystemBack } from '../../../../../test/overlayTesting';
import { FullScreenImageViewer } from '../FullScreenImageViewer';
import { itemLayout, pagerGeometry, pagerIndex } from '../pagerGeometry';

// A 375-point-wide window: photos 303.75 wide, 14.25 apart, a page every 318.
const geometry = pagerGeometry(375, 812);

describe('the photo strip', () => {
  it('sizes photos by the window width and gives the rest of the height to them', () => {
    expect(geometry).toMatchObject({ photoWidth: 303.75, gap: 14.25, photoHeight: 812 - 303.75 });
  });

  it.each([
    [0, 0],
    [1, 318],
    [3, 954],
  ])('places photo %i at %d without measuring', (index, offset) => {
    // The offset grows by 318, photo and gap together, while the length is the photo alone: photo
    // 3 starts at 3 × 318 = 954.
    expect(itemLayout(index, geometry)).toEqual({ index, offset, length: 303.75 });
  });

  // The offset is divided by 318 and rounded: 158 gives 0.497 and so 0, 160 gives 0.503 and so 1.
  // The result is then held within the gallery, so 2000 gives 3 and -40 gives 0.
  it.each([
    ['at rest on the first photo', 0, 4, 0],
    ['just short of halfway to the second', 158, 4, 0],
    ['past halfway to the second', 160, 4, 1],
    ['on the third', 636, 4, 2],
    ['past the last photo', 2000, 4, 3],
    ['a bounce before the first', -40, 4, 0],
    ['in a gallery of one, flung on', 400, 1, 0],
  ])('a fling that ends %s', (_case, offset, count, index) => {
    expect(pagerIndex(offset, geometry, count)).toBe(index);
  });
});

const photos = [
  { picture: 'https://photos.example/a.jpg', sequence: 1 },
  { picture: 'https://photos.example/b.jpg', sequence: 2 },
  { picture: 'https://photos.example/c.jpg' },
];

/**
 * An image is rendered only when the photo was given an address, so its presence tells whether the
 * photo loads.
 */
const loads = (index: number) => screen.queryByTestId(`viewer-photo-${index}-image`) !== null;
const lit = (index: number) =>
  screen.getByTestId(`viewer-dot-${index}`).props.accessibilityState.selected;

/**
 * Reaches the handler directly with a resting offset; no real scrolling or viewability report is
 * involved.
 */
function fling(offsetX: number) {
  fireEvent(screen.getByTestId('viewer-strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

describe('FullScreenImageViewer', () => {
  it('loads only the photo in view and its neighbours, and lights its dot', () => {
    render(<FullScreenImageViewer isVisible setIsVisible={jest.fn()} images={photos} />);
    expect([loads(0), loads(1), loads(2)]).toEqual([true, true, false]);
    // Each loaded photo is read out by its place in the strip.
    expect(screen.getByLabelText(`Photo 2 of ${photos.length}`)).toBeOnTheScreen();
    expect([lit(0), lit(1), lit(2)]).toEqual([true, false, false]);

    // 636 is two pages on. The first photo is now two places away and gives up its image, while
    // the middle one keeps its own.
    fling(636);
    expect([loads(0), loads(1), loads(2)]).toEqual([false, true, true]);
    expect([lit(0), lit(1), lit(2)]).toEqual([false, false, true]);

    fling(5000);
    expect(lit(2)).toBe(true);
  });

  it('says "Loading..." over a photo until it has loaded', () => {
    render(
      <FullScreenImageViewer isVisible setIsVisible={jest.fn()} images={photos.slice(0, 1)} />,
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^viewer-dot-/)).toHaveLength(1);
    // No picture is fetched in the test, so the load is reported by hand, within `act` because it
    // sets state.
    act(() => screen.getByTestId('viewer-photo-0-image').props.onLoad?.({ nativeEvent: {} }));
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
  });

  it('closes by its Close button and by the system back action', () => {
    const setIsVisible = jest.fn();
    render(<FullScreenImageViewer isVisible setIsVisible={setIsVisible} images={photos} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressSystemBack();
    // The mock leaves `isVisible` true, so the viewer stays open after the first close and the
    // second way can be tried too.
    expect(setIsVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('starts again at the first photo when opened again', () => {
    const view = render(
      <FullScreenImageViewer isVisible setIsVisible={jest.fn()} images={photos} />,
    );
    // Moves off the first photo beforehand; otherwise the last check would hold even if the index
    // were kept.
    fling(636);
    view.rerender(
      <FullScreenImageViewer isVisible={false} setIsVisible={jest.fn()} images={photos} />,
    );
    view.rerender(<FullScreenImageViewer isVisible setIsVisible={jest.fn()} images={photos} />);
    expect(lit(0)).toBe(true);
  });
});
