/*
 * Tests a screen whose code is fetched on demand, using a small component and loaders that succeed
 * or fail at will. Until the code arrives a plain background holds the place, and once it is there
 * later showings draw at once. A failed load is reported when the screen was being shown, but not
 * when it was only a preload; both leave the next showing free to try again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { reported } from '@/platform/errorReporting.fake';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it("fills the screen's place with its background until the code is there, then shows it", async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load, '#EFF2FF');
    // Making the lazy screen must fetch nothing; the load waits for a showing or a preload.
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Theo" />);
    // The loader's promise cannot settle within the render, so the first drawing has to be the
    // background.
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#EFF2FF' });
    expect(await screen.findByText('Hello Theo')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  it('reports a failed load and keeps the background, and the next showing tries again', async () => {
    const failure = new Error('chunk not reachable');
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);

    const first = render(<Screen name="Theo" />);
    await screen.findByTestId('screen-loading');
    // New props on the same mounted screen must not start another load; the total of 2 at the end
    // leaves room only for this mount and the next.
    await first.rerender(<Screen name="Mia" />);
    // Lets one timer turn pass, so the rejection has been handled before the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported.exceptions).toContain(failure);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Hello/)).not.toBeOnTheScreen();
    // The retry belongs to a new showing, so the failed one has to go first.
    first.unmount();

    render(<Screen name="Mia" />);
    expect(await screen.findByText('Hello Mia')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, with no stand-in, once its code is there from a preload or an earlier showing', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    Screen.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));

    const first = render(<Screen name="Theo" />);
    // getByText does not wait, unlike findByText, so a single drawing of the background first
    // would fail here.
    expect(screen.getByText('Hello Theo')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    first.unmount();
    render(<Screen name="Mia" />);
    expect(screen.getByText('Hello Mia')).toBeOnTheScreen();
    // One fetch serves the preload and both showings.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload unreported and fetches again when first shown', async () => {
    const failure = new Error('chunk not reachable yet');
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    Screen.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Looks for this very error object, as nothing in this file empties the list of reports.
    expect(reported.exceptions).not.toContain(failure);

    render(<Screen name="Theo" />);
    expect(await screen.findByText('Hello Theo')).toBeOnTheScreen();
    // The failed preload is the first call and the showing the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
