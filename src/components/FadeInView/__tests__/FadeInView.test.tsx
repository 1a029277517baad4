/*
 * Mounts the fading view as one of two tabs and reads the opacity its animated style holds as fake
 * time passes, with the platform set to iOS or Android. Pressing a tab button changes the focus,
 * which starts or resets the fade. The platform has to be replaced before the focus moves, since
 * the component reads it when focus is lost.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithStore } from '../../../../test/renderWithStore';
import { FadeInView } from '@/components/FadeInView/FadeInView';

const Tab = createBottomTabNavigator();

function First() {
  return (
    <FadeInView>
      <Text>first tab</Text>
    </FadeInView>
  );
}

function Second() {
  return <Text>second tab</Text>;
}

function renderTabs() {
  renderWithStore(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>,
  );
}

/**
 * Hidden elements are included because the view is also read after its tab has been left.
 */
const opacity = () =>
  getAnimatedStyle(screen.getByTestId('fade-in-view', { includeHiddenElements: true })).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['ios', 'android'] as const)('fades in from 0.4 on first focus on %s', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderTabs();
  expect(opacity()).toBe(0.4);
  advance(150);
  const midway = opacity();
  expect(midway).toBeGreaterThan(0.4);
  expect(midway).toBeLessThan(1);
  advance(200);
  expect(opacity()).toBe(1);
});

it.each([
  ['ios', 0.4],
  ['android', 1],
] as const)('on %s a return to the tab starts at %s and is opaque 300 ms later', (os, onReturn) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderTabs();
  // 400 ms outlasts the 300 ms fade, so the tab is left at full opacity rather than mid-fade.
  advance(400);

  fireEvent.press(screen.getByRole('button', { name: /Second/ }));
  expect(opacity()).toBe(onReturn);

  fireEvent.press(screen.getByRole('button', { name: /First/ }));
  expect(opacity()).toBe(onReturn);
  advance(300);
  expect(opacity()).toBe(1);
});
