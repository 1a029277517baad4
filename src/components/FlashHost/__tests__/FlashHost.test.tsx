import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
// @ts-expect-error The animation driver's choice has no types of its own.
import NativeAnimatedHelper from 'react-native/src/private/animated/NativeAnimatedHelper';

import { FlashHost } from '../FlashHost';

// The library's slide in and out, each way.
const SLIDE_MS = 225;

describe('FlashHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Slides run in JS, as in the browser build: the test renderer's native stand-in ends each
    // one the moment it starts, leaving no slide under way for a message to meet.
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['slides in', 100],
    ['slides out', SLIDE_MS + 500 + 100],
  ])('shows a message given while the one before %s for its own whole duration', (_when, wait) => {
    const host = createRef<FlashHost>();
    render(<FlashHost ref={host} canRegisterAsDefault={false} />);
    act(() => host.current!.showMessage({ message: 'Account deleted', duration: 500 }));
    act(() => jest.advanceTimersByTime(wait));
    act(() => host.current!.showMessage({ message: 'No account', duration: 4000 }));

    act(() => jest.advanceTimersByTime(SLIDE_MS + 3500));
    expect(screen.getByText('No account')).toBeOnTheScreen();
    expect(screen.queryByText('Account deleted')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500 + SLIDE_MS + 100));
    expect(screen.queryByText('No account')).not.toBeOnTheScreen();
  });
});
