import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishOverlayAnimations } from '../../../test/overlayTesting';
import { renderWithStore } from '../../../test/renderWithStore';
import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import { Navbar2 } from '@/screens/dates/Dates/Navbar2';
import { setMoreDateData } from '@/store/DateSlice';

const Tab = createBottomTabNavigator();

// The Dates header with its first-run tooltip, and a sheet of the same screen left open.
function Dates() {
  return (
    <>
      <Navbar2 title="January" onMorePress={() => {}} handleNextTooltip={() => {}} />
      <BottomSheetModal isVisible>
        <Text>weekly sheet</Text>
      </BottomSheetModal>
    </>
  );
}
const Discover = () => <Text>discover tab</Text>;

function renderTabs() {
  const navigationRef = createNavigationContainerRef();
  const result = renderWithStore(
    <Tab.Navigator initialRouteName="Dates" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Discover" component={Discover} />
      <Tab.Screen name="Dates" component={Dates} />
    </Tab.Navigator>,
    { navigationRef },
  );
  const go = (name: string) => act(() => navigationRef.navigate(name as never));
  return { ...result, go };
}

// A phone opens both in a window of their own, above the tab shown; here they stay inside the
// hidden tab, so hidden elements count.
const all = { includeHiddenElements: true };
const tooltip = () => screen.queryByText('Click here to change your weekly availability', all);
const sheet = () => screen.queryByText('weekly sheet', all);
// Past the bubble's bounce and the sheet's slide.
const settle = finishOverlayAnimations;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tooltips and sheets of a screen', () => {
  it('show only while their screen is in front, and again when it comes back', async () => {
    const { store, go } = renderTabs();
    // The tooltip is raised a moment after the tab shows, by when the member has moved on.
    await go('Discover');
    act(() => {
      store.dispatch(setMoreDateData({ step: 1, totalStep: 2 }));
    });
    await settle();
    expect(screen.getByText('discover tab')).toBeOnTheScreen();
    expect(tooltip()).toBeNull();
    expect(sheet()).toBeNull();

    await go('Dates');
    await settle();
    expect(tooltip()).toBeOnTheScreen();
    expect(sheet()).toBeOnTheScreen();

    await go('Discover');
    await settle();
    expect(tooltip()).toBeNull();
    expect(sheet()).toBeNull();
  });
});
