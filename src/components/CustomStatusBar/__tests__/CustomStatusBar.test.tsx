/*
 * Checks the painted band and the native status bar's props, once with the defaults and once with
 * both props given. The band takes its height from the top inset, so the expected 28 comes
 * straight from `metrics`.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomStatusBar } from '@/components/CustomStatusBar/CustomStatusBar';

/**
 * Without initial metrics the provider draws no children until the native side has measured the
 * insets, which does not happen in a test.
 */
const metrics = {
  insets: { top: 28, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

describe('CustomStatusBar', () => {
  it.each([
    [{}, '#fff', 'light-content'],
    [
      { backgroundColor: '#EFF2FF', lightStatus: 'dark-content' as const },
      '#EFF2FF',
      'dark-content',
    ],
  ])('with %j paints a band as high as the status bar', (props, color, barStyle) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomStatusBar {...props} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('status-band')).toHaveStyle({ height: 28, backgroundColor: color });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      translucent: true,
      backgroundColor: 'transparent',
    });
  });
});
