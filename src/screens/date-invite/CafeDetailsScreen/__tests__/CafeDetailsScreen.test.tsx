/*
 * Tests the venue page through what a member sees and presses, with fakes recording opened
 * addresses, action sheets, drawn maps and error reports. Most tests render the screen alone with
 * mocked navigation. The confirm test builds a real stack instead, because it checks which screens
 * remain afterwards. The tab tests run on fake timers to read positions in the middle of a slide,
 * and some directions tests call openDirections directly to choose the system.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import type { RootParamList } from '@/app/navigation/navigationTypes';
import { clearReported, reported } from '@/platform/errorReporting.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { venueMapFake } from '@/platform/venueMap.fake';
import type { DateVenue } from '@/services/api/dateInvite/types';
import { createAppStore, type RootState } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { CafeDetailsScreen } from '@/screens/date-invite/CafeDetailsScreen/CafeDetailsScreen';
import { openDirections } from '@/screens/date-invite/CafeDetailsScreen/directions';
import { TAB_WIDTH } from '@/screens/date-invite/CafeDetailsScreen/ToggleTabButton/styles';

/**
 * The page width these tests count on: with "FAQs" in view the row stands at -375.
 */
const W = 375;
/**
 * A venue with every section filled and a banner that has a nested page. Tests override single
 * fields of it, so a change here reaches most of them.
 */
const venue: DateVenue = {
  name: 'Café Lumen',
  address: '12 Bedford Ave',
  user_distance: '0.4 mi',
  city_location: { city: 'Brooklyn' },
  latitude: 40.7081,
  longitude: -73.9571,
  google_place_id: 'ChIJ-lumen',
  verbose_info: {
    pictures: ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'],
    description: 'Small roastery with a garden.',
    operating_hours: { Monday: '8 am - 6 pm', Saturday: 'Closed' },
    faqs: [
      { question: 'Is there wifi?', answer: 'Yes, ask at the bar.' },
      { question: 'Dogs?', answer: 'Dogs are welcome.' },
    ],
    has_promotional_banner: true,
    promotional_banner_title: 'First round free',
    promotional_banner_has_nested_page: true,
  },
};
/**
 * Lays the given fields over the full details, so a case names only what differs. An empty object
 * leaves the venue's details as they are.
 */
const withInfo = (info: DateVenue['verbose_info']): DateVenue => ({
  ...venue,
  verbose_info: { ...venue.verbose_info, ...info },
});

/**
 * Renders the screen without a navigator; the mocks record where it tries to go.
 */
function showVenue(locationData: DateVenue = venue) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const result = renderWithStore(
    <CafeDetailsScreen {...screenProps('CafeDetailsScreen', { locationData }, navigation)} />,
  );
  return { navigation, ...result };
}

// The fakes are shared by all tests in the file, so records left from one would be counted in the
// next. The drawn list is emptied in place, which keeps the same array in use.
beforeEach(() => {
  systemDialogsFake.clear();
  clearReported();
  venueMapFake.drawn.length = 0;
});

describe('Confirm location', () => {
  const Stack = createNativeStackNavigator<RootParamList>();
  // Shows the choice as the store holds it, so its text proves that confirming reached the store
  // and not just the screen.
  function Form() {
    const chosen = useAppSelector((state) => state.DateInviteFlowData.confirmLocation);
    return <Text testID="form-venue">{chosen?.name ?? 'no venue'}</Text>;
  }
  // Reads the venue at the moment of the press, so one component serves whichever venue a test
  // sets.
  function Picker() {
    const navigation = useNavigation();
    return (
      <Text onPress={() => navigation.navigate('CafeDetailsScreen', { locationData: current })}>
        Picker
      </Text>
    );
  }
  let current: DateVenue = venue;

  // The form, the picker above it and the venue page above that, as the member reaches it.
  async function confirmFromStack(locationData: DateVenue, state?: Partial<RootState>) {
    // Must be set before the picker is pressed, because that press passes it on as the route's
    // parameter.
    current = locationData;
    const navigationRef = createNavigationContainerRef<RootParamList>();
    const store = createAppStore(state);
    renderWithStore(
      <Stack.Navigator initialRouteName="DateInviteFlow">
        <Stack.Screen name="DateInviteFlow" component={Form} />
        <Stack.Screen name="PickDateLocation" component={Picker} />
        <Stack.Screen name="CafeDetailsScreen" component={CafeDetailsScreen} />
      </Stack.Navigator>,
      { store, navigationRef },
    );
    // The container has to be rendered before its ref can navigate. Going by way of the picker
    // puts three screens on the stack, as the check on the remaining routes needs.
    await act(async () => navigationRef.navigate('PickDateLocation'));
    fireEvent.press(await screen.findByText('Picker'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm location' }));
    expect(await screen.findByTestId('form-venue')).toHaveTextContent(locationData.name!);
    // The form's text alone would also appear if a second form had been pushed on top. A single
    // route proves that the picker and the venue page were removed.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DateInviteFlow',
    ]);
    return store.getState().DateInviteFlowData.confirmLocation;
  }

  // The stored choice is flatter than the venue: city comes out of city_location, latitude and
  // longitude become lat and lng, and verbose_info is left out.
  it('chooses the venue with its place id and goes back past the picker to the form', async () => {
    expect(await confirmFromStack(venue)).toEqual({
      name: 'Café Lumen',
      address: '12 Bedford Ave',
      city: 'Brooklyn',
      lat: 40.7081,
      lng: -73.9571,
      user_distance: '0.4 mi',
      google_place_id: 'ChIJ-lumen',
    });
  });

  // The blanks matter because a string of spaces is truthy, so a plain check for a value would
  // accept it.
  it.each([
    ['no place id', undefined],
    ['an empty place id', ''],
    ['a place id of blanks', '  '],
  ])('with %s refuses the venue, says why, and keeps an earlier choice', async (_c, id) => {
    // The default state fills the slice's other fields, leaving the earlier choice as the only
    // difference.
    const base = createAppStore().getState();
    const earlier = { name: 'Old bar', google_place_id: 'ChIJ-old', user_distance: '3 mi' };
    const store = createAppStore({
      DateInviteFlowData: { ...base.DateInviteFlowData, confirmLocation: earlier },
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
    renderWithStore(
      <CafeDetailsScreen
        {...screenProps(
          'CafeDetailsScreen',
          { locationData: { ...venue, name: 'Bar Nine', google_place_id: id } },
          navigation,
        )}
      />,
      { store },
    );
    const confirm = screen.getByRole('button', { name: 'Confirm location' });
    expect(confirm).toBeDisabled();
    expect(screen.getByTestId('no-place-id')).toHaveTextContent(
      "This venue can't be chosen for a date. Please pick another one.",
    );
    // Pressed although disabled, to show that the earlier choice survives and the page stays.
    fireEvent.press(confirm);
    expect(store.getState().DateInviteFlowData.confirmLocation).toEqual(earlier);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  it('shows name, address and distance, the photos with a dot each, and follows the swipe', () => {
    showVenue();
    expect(screen.getByText('Café Lumen')).toBeOnTheScreen();
    expect(screen.getByText('12 Bedford Ave')).toBeOnTheScreen();
    expect(screen.getByText('0.4 mi')).toBeOnTheScreen();
    // Reads the selected state given to assistive technology, so the check does not depend on the
    // dot's colour.
    const dotSelected = (index: number) =>
      screen.getByTestId(`venue-photo-dot-${index}`).props.accessibilityState.selected;
    expect([dotSelected(0), dotSelected(1)]).toEqual([true, false]);
    // No real scrolling happens in the test, so the end of the swipe is sent by hand. An offset of
    // 0.9 * 375 = 337.5 is nearer to the second photo, whose dot must now be the selected one.
    fireEvent(screen.getByTestId('venue-carousel-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: W * 0.9, y: 0 } },
    });
    expect([dotSelected(0), dotSelected(1)]).toEqual([false, true]);
  });

  // The venue has nothing but a name, so every other field takes its fallback.
  it('without pictures, hours, questions or a position still shows the page, empty there', () => {
    showVenue({ name: 'Bare', verbose_info: {} });
    expect(screen.queryByTestId('venue-photo-dot-0')).not.toBeOnTheScreen();
    expect(screen.getByText('FQAs')).toBeOnTheScreen();
    // A closed question would be a button with expanded false, so finding none means no question
    // was drawn.
    expect(screen.queryByRole('button', { expanded: false })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('venue-map')).not.toBeOnTheScreen();
    expect(screen.getByText('Get Directions')).toBeOnTheScreen();
  });

  it('shows the hours in the order given and a map at the same place for numbers and texts', () => {
    showVenue();
    // The text content joins all the texts without separators, so this one string checks both the
    // rows and their order.
    expect(screen.getByTestId('venue-hours')).toHaveTextContent('Monday8 am - 6 pmSaturdayClosed');
    // The longitude text starts with a blank, which must not change the position.
    showVenue({ ...venue, latitude: '40.7081', longitude: ' -73.9571' });
    // The first entry comes from the venue with numbers and the second from the one with texts.
    const [asNumbers, asTexts] = venueMapFake.drawn.map((drawn) => drawn.region);
    expect(asTexts).toEqual(asNumbers);
    expect(asNumbers).toMatchObject({
      latitude: 40.7081,
      longitude: -73.9571,
      latitudeDelta: 0.002,
    });
  });

  it('opens and closes each question on its own', () => {
    showVenue();
    // Both are fetched before any press, because an opened question no longer matches expanded
    // false.
    const [wifi, dogs] = screen.getAllByRole('button', { expanded: false });
    fireEvent.press(wifi);
    fireEvent.press(dogs);
    expect(screen.getByText('Yes, ask at the bar.')).toBeOnTheScreen();
    expect(screen.getByText('Dogs are welcome.')).toBeOnTheScreen();
    // Closing the first must leave the second open, which shows that the items share no state.
    fireEvent.press(wifi);
    expect(screen.queryByText('Yes, ask at the bar.')).not.toBeOnTheScreen();
    expect(screen.getByText('Dogs are welcome.')).toBeOnTheScreen();
  });

  it('goes back one screen from its back button', () => {
    const { navigation } = showVenue();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back here means one screen, so pop must stay unused.
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  // Animations advance only when a test moves the clock, which makes positions during a slide
  // repeatable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes the first entry of the transform, so translateX has to stay first in both animated
  // styles.
  const translateX = (testID: string) =>
    (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateX: number }[])[0]
      .translateX;
  // Returns a list so that no selected tab, or two at once, also fails the comparison.
  const selectedTab = () =>
    ['Overview', 'FAQs'].filter((name) => screen.queryByRole('tab', { name, selected: true }));
  // Each number is the total travel since the touch began, not a step. For example, drag(60, 225)
  // sends a begin at 0, moves at 60 and 225, and an end at 225. At least one number is needed,
  // since the end repeats the last one.
  const drag = (...travel: number[]) =>
    fireGestureHandler(getByGestureTestId('venue-pages-pan'), [
      { state: State.BEGAN, translationX: 0 },
      ...travel.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: travel[travel.length - 1] },
    ]);
  // Two seconds is meant to outlast the movement after a release, so what follows reads resting
  // positions.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  it('"FAQs" slides the pages and the indicator in 400 ms; a swipe right brings back "Overview"', () => {
    showVenue();
    expect(selectedTab()).toEqual(['Overview']);

    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    // Halfway through the 400 ms the indicator must be between the two labels, which rules out a
    // jump.
    act(() => jest.advanceTimersByTime(200));
    expect(translateX('venue-tab-indicator')).toBeGreaterThan(0);
    expect(translateX('venue-tab-indicator')).toBeLessThan(TAB_WIDTH);
    // Brings the total to 450 ms, just past the end of the slide.
    act(() => jest.advanceTimersByTime(250));
    expect(translateX('venue-pages')).toBe(-W);
    expect(translateX('venue-tab-indicator')).toBe(TAB_WIDTH);
    expect(selectedTab()).toEqual(['FAQs']);

    // From -375 a travel of 225 leads to -150. That is 0.4 of a page from the start, which rounds
    // to page 0.
    drag(60, W * 0.6);
    settle();
    expect(selectedTab()).toEqual(['Overview']);
    // Accepts a tiny remainder and also -0, which toBe(0) would reject.
    expect(translateX('venue-pages')).toBeCloseTo(0);
    expect(translateX('venue-tab-indicator')).toBe(0);
  });

  it('a drag of less than half a width springs back; past the last page it stops at its edge', () => {
    showVenue();
    // The last travel is -168.75, or 0.45 of a page, which rounds back to page 0.
    drag(-40, -W * 0.45);
    settle();
    expect(selectedTab()).toEqual(['Overview']);
    expect(translateX('venue-pages')).toBeCloseTo(0);

    // The travel ends at -600, but the row may go no further than -375. The position is read
    // before the clock moves, so the limit must hold during the drag itself.
    drag(-W * 0.8, -W * 1.6);
    expect(translateX('venue-pages')).toBe(-W);
    settle();
    expect(selectedTab()).toEqual(['FAQs']);
    expect(translateX('venue-tab-indicator')).toBe(TAB_WIDTH);
  });
});

describe('"How it works" of the banner', () => {
  // The third column names the expected result: hidden, nested, refused or none, or else the
  // address that must be opened.
  it.each([
    ['flag off: no banner, no link', { has_promotional_banner: false }, 'hidden'],
    ['a nested page opens the promotional page', {}, 'nested'],
    [
      'no nested page opens the https link outside',
      {
        promotional_banner_has_nested_page: false,
        promotional_banner_link: 'https://lumen.cafe/p',
      },
      'https://lumen.cafe/p',
    ],
    [
      'an http link is refused and reported',
      { promotional_banner_has_nested_page: false, promotional_banner_link: 'http://lumen.cafe/p' },
      'refused',
    ],
    [
      'a script address is refused and reported',
      { promotional_banner_has_nested_page: false, promotional_banner_link: 'javascript:alert(1)' },
      'refused',
    ],
    [
      'no nested page and no link does nothing',
      { promotional_banner_has_nested_page: false },
      'none',
    ],
  ])('%s', (_case, info, outcome) => {
    // The base venue has a nested page, so an empty override tests that path and the link cases
    // must switch it off.
    const locationData = withInfo(info);
    const { navigation } = showVenue(locationData);
    // Without a banner there is no link to press, so the case ends here.
    if (outcome === 'hidden') {
      expect(screen.queryByTestId('venue-promotion')).not.toBeOnTheScreen();
      expect(screen.queryByText('How it works')).not.toBeOnTheScreen();
      return;
    }
    expect(screen.getByText('First round free')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'How it works' }));

    // Only an outcome that is itself an https address expects something to open; the others expect
    // an empty list.
    const opened = outcome.startsWith('https') ? [outcome] : [];
    expect(systemDialogsFake.urls).toEqual(opened);
    // Compares the whole list of calls, so an extra navigation fails too. The promotional page
    // must receive the same venue.
    expect(navigation.navigate.mock.calls).toEqual(
      outcome === 'nested' ? [['CafeHowItWorksScreen', { locationData }]] : [],
    );
    expect(reported.messages).toHaveLength(outcome === 'refused' ? 1 : 0);
    // A report may say that a link was refused but must not contain its address.
    expect(JSON.stringify(reported.messages)).not.toContain('lumen.cafe');
  });

  it('a link that cannot be opened is reported and the page stays', async () => {
    // Set before the press, so that opening the address fails.
    systemDialogsFake.urlFailure = new Error('no browser');
    showVenue(
      withInfo({
        promotional_banner_has_nested_page: false,
        promotional_banner_link: 'https://lumen.cafe/p',
      }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'How it works' }));
    // The failure arrives through a promise; this empty step lets its handler run before the
    // report is checked.
    await act(async () => {});
    expect(reported.exceptions).toEqual([new Error('no browser')]);
    expect(screen.getByText('Café Lumen')).toBeOnTheScreen();
  });
});

describe('Get Directions', () => {
  // The comma between the two numbers is encoded as %2C by URLSearchParams, while the minus sign
  // stays as it is.
  const GOOGLE = 'https://www.google.com/maps/search/?api=1&query=40.7081%2C-73.9571';
  const APPLE = 'https://maps.apple.com/?ll=40.7081%2C-73.9571';

  // The choices stand at indexes 0, 1 and 2. The last matches neither map, so it opens nothing.
  it.each([
    ['Open in Maps', [APPLE]],
    ['Open in Google Maps', [GOOGLE]],
    ['Cancel', []],
  ])('on iOS the sheet offers both maps; "%s" opens %p', (choice, urls) => {
    showVenue();
    // The sheet appears only on iOS, so this test relies on the platform being iOS by default.
    fireEvent.press(screen.getByRole('link', { name: 'Get Directions' }));
    expect(systemDialogsFake.sheets).toHaveLength(1);
    // The cancel index must point at "Cancel" in the list, so the two have to change together.
    expect(systemDialogsFake.sheets[0]).toMatchObject({
      options: ['Open in Maps', 'Open in Google Maps', 'Cancel'],
      cancelIndex: 2,
    });
    systemDialogsFake.choose(choice);
    expect(systemDialogsFake.urls).toEqual(urls);
  });

  // These cases pass the system's name directly and need no rendered page. In the row with extra
  // characters, the parsed numbers alone reach the address, so "&api=0" and "#x" are gone from it.
  it.each([
    ['Android, numbers', 'android', venue, [GOOGLE]],
    ['the browser, numbers', 'web', venue, [GOOGLE]],
    ['Android, decimal texts', 'android', { latitude: '40.7081', longitude: '-73.9571' }, [GOOGLE]],
    [
      'Android, texts with more after the number',
      'android',
      { latitude: '40.7081&api=0', longitude: '-73.9571#x' },
      [GOOGLE],
    ],
    ['Android, no position', 'android', { latitude: undefined, longitude: undefined }, []],
    ['iOS, a position that is no number', 'ios', { latitude: 'north', longitude: '-73.9' }, []],
  ])('%s opens %p', (_case, os, position, urls) => {
    openDirections({ ...venue, ...position }, os);
    expect(systemDialogsFake.urls).toEqual(urls);
    // Holds for the iOS row too, because a missing position ends the call before the system is
    // looked at.
    expect(systemDialogsFake.sheets).toHaveLength(0);
  });

  it('a failure to open the maps is reported', async () => {
    systemDialogsFake.urlFailure = new Error('no maps');
    openDirections(venue, 'android');
    // Gives the rejected promise time to reach the error report.
    await act(async () => {});
    expect(reported.exceptions).toEqual([new Error('no maps')]);
  });
});
