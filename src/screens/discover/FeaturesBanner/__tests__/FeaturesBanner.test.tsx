/*
 * Renders the banner with three updates, or with none or one, and checks which dots are opaque,
 * what the pages show and when onGotIt runs. Swipes are imitated by firing the list's
 * momentumScrollEnd event with a chosen offset, since nothing really scrolls in the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearReported, reported } from '@/platform/errorReporting.fake';
import {
  FeaturesBanner,
  type FeatureUpdate,
} from '@/screens/discover/FeaturesBanner/FeaturesBanner';
import { SCREEN_WIDTH } from '@/theme/sizing';

const updates: FeatureUpdate[] = [1, 2, 3].map((id) => ({
  id,
  display_image: `https://cdn.example.com/news/${id}.png`,
  title: `Update ${id}`,
  description: `What changed in ${id}`,
}));

/**
 * Test IDs of the fully opaque dots over all pages. Each page repeats the row, so three pages on
 * index 0 give feature-dot-0 three times, and callers use a Set to fold the repeats.
 */
const opaqueDots = () =>
  screen
    .getAllByTestId(/^feature-dot-/)
    .filter((dot) => [dot.props.style].flat().some((style) => style?.opacity === 1))
    .map((dot) => dot.props.testID);

/**
 * The offset is typed unknown so that a test can also pass something that is not a number.
 */
function swipeTo(x: unknown) {
  fireEvent(screen.getByTestId('features-banner'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x } },
  });
}

describe('FeaturesBanner', () => {
  it('shows one page per update, the first dot opaque on each', () => {
    render(<FeaturesBanner updates={updates} onGotIt={jest.fn()} />);

    for (const update of updates) {
      expect(screen.getByText(update.title!)).toBeOnTheScreen();
      expect(screen.getByText(update.description!)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Got it')).toHaveLength(3);
    // Each page carries the whole row of dots.
    expect(new Set(opaqueDots())).toEqual(new Set(['feature-dot-0']));
  });

  it('swiping to the third page makes its dot opaque, and "Got it" there closes', () => {
    const onGotIt = jest.fn();
    render(<FeaturesBanner updates={updates} onGotIt={onGotIt} />);

    // The extra 10 stands for a stop slightly off the page boundary: two widths plus 10 must still
    // count as index 2.
    swipeTo(SCREEN_WIDTH * 2 + 10);
    expect(new Set(opaqueDots())).toEqual(new Set(['feature-dot-2']));

    fireEvent.press(screen.getAllByText('Got it')[2]);
    expect(onGotIt).toHaveBeenCalledTimes(1);
  });

  it('an unreadable offset keeps the page and is reported', () => {
    // Emptied first, so that the count at the end covers this test alone.
    clearReported();
    render(<FeaturesBanner updates={updates} onGotIt={jest.fn()} />);
    swipeTo(SCREEN_WIDTH);

    // Two unreadable events follow, one without nativeEvent and one with a text offset. Page 1
    // must stay active, and together they must leave exactly one exception.
    fireEvent(screen.getByTestId('features-banner'), 'momentumScrollEnd', {});
    swipeTo('far');
    expect(new Set(opaqueDots())).toEqual(new Set(['feature-dot-1']));
    expect(reported.exceptions).toHaveLength(1);
  });

  it('with no updates shows no page and no "Got it"; one update, one opaque dot', () => {
    const view = render(<FeaturesBanner updates={[]} onGotIt={jest.fn()} />);
    expect(screen.queryByText('Got it')).not.toBeOnTheScreen();

    view.rerender(<FeaturesBanner updates={updates.slice(0, 1)} onGotIt={jest.fn()} />);
    // A plain array is enough here: a single page carries a single row of dots.
    expect(opaqueDots()).toEqual(['feature-dot-0']);
  });
});
