import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetWindowMetrics, setWindowMetrics } from '@/platform/windowMetrics.fake';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/sizing';
import { ContainerView } from '@/components/ContainerView/ContainerView';

// The band's height is fixed by the window width read at start-up; here that width follows the
// fake window, so one file can try several phones.
jest.mock('@/theme/sizing', () => {
  const actual = jest.requireActual('@/theme/sizing');
  const { windowMetrics } = jest.requireActual('@/platform/windowMetrics.fake');
  // Defined, not spread: a spread would read the getter once.
  return Object.defineProperty({ ...actual, __esModule: true }, 'SCREEN_WIDTH', {
    get: () => windowMetrics.getSize().width,
  });
});

const insets = { top: 24, bottom: 16, left: 0, right: 0 };

function renderFrame(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      {ui}
    </SafeAreaProvider>,
  );
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

afterEach(() => {
  jest.restoreAllMocks();
  resetWindowMetrics();
});

describe.each(['ios', 'android'] as const)('ContainerView on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('is white with light status-bar content when given nothing, and shows its children', () => {
    setWindowMetrics({ width: 428 });
    renderFrame(
      <ContainerView>
        <Text>content</Text>
      </ContainerView>,
    );
    expect(screen.getByTestId('container-frame')).toHaveStyle({
      backgroundColor: colors.MoonLight,
    });
    expect(screen.getByTestId('status-band')).toHaveStyle({ backgroundColor: colors.MoonLight });
    expect(barStyle()).toBe('light-content');
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('paints frame and band in barColor and passes the content style on', () => {
    setWindowMetrics({ width: 428 });
    renderFrame(<ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content" />);
    expect(screen.getByTestId('container-frame')).toHaveStyle({
      backgroundColor: colors.LightBlueBg,
    });
    expect(screen.getByTestId('status-band')).toHaveStyle({ backgroundColor: colors.LightBlueBg });
    expect(barStyle()).toBe('dark-content');
  });
});

describe('ContainerView on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    [375, false],
    [390, false],
    [410, false],
    [414, true],
    [428, true],
  ])('on a window %i points wide paints a band: %s', (width, painted) => {
    setWindowMetrics({ width, height: 844 });
    renderFrame(<ContainerView barColor={colors.LightBlueBg} />);
    expect(screen.getByTestId('status-band')).toHaveStyle({
      position: 'absolute',
      zIndex: 999,
      width,
      height: painted ? hp(5) : 0,
    });
  });

  it('keeps the content inside the whole safe area', () => {
    renderFrame(<ContainerView />);
    expect(screen.getByTestId('container-frame')).toHaveStyle({
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
    });
  });
});

describe('ContainerView on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('starts the content below a band as high as the status bar and ends it above the bottom inset', () => {
    renderFrame(<ContainerView barColor={colors.LightBlueBg} />);
    const frame = screen.getByTestId('container-frame');
    expect(frame).toHaveStyle({ paddingBottom: insets.bottom });
    expect(frame).not.toHaveStyle({ paddingTop: insets.top });
    expect(screen.getByTestId('status-band')).toHaveStyle({ height: insets.top });
    expect(screen.getByTestId('status-band')).not.toHaveStyle({ position: 'absolute' });
  });

  it('lets the app draw beneath a transparent status bar', () => {
    renderFrame(<ContainerView />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
    });
  });
});
