/*
 * Renders the promotional page through its real screen, with a stubbed navigation and a venue
 * passed as the route's param, and checks the texts, the way back and the connectors. Dashes are
 * counted by testID inside one step's connector. Heights come from layout events fired by hand, so
 * each test decides when a step counts as measured.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import type { DateVenue } from '@/services/api/dateInvite/types';
import { CafeHowItWorksScreen } from '@/screens/date-invite/CafeHowItWorksScreen/CafeHowItWorksScreen';

const steps = [
  { title: 'Book', description: 'Pick the venue for your date.' },
  { title: 'Arrive', description: 'Show the app at the bar.' },
  { title: 'Enjoy', description: 'The first round is on the house.' },
];
const venue: DateVenue = {
  name: 'Café Lumen',
  verbose_info: {
    promotional_banner_nested_page_info: {
      banner_title: 'First round free',
      banner_description: 'For Tavro dates only',
      banner_image: 'https://cdn.example.com/promo.png',
      content: steps,
    },
  },
};

/**
 * Hands back the navigation stub so a test can check the calls made on it; a test that does not
 * care about the venue gets the full one.
 */
function showPage(locationData: DateVenue = venue) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <CafeHowItWorksScreen {...screenProps('CafeHowItWorksScreen', { locationData }, navigation)} />,
  );
  return navigation;
}

/**
 * Both queries throw when nothing matches, so asking for the last step, which has no connector,
 * fails the test instead of giving 0.
 */
const dashes = (step: number) =>
  within(screen.getByTestId(`promotion-step-connector-${step}`)).getAllByTestId('connector-dash')
    .length;
const layOut = (step: number, height: number) =>
  fireEvent(screen.getByTestId(`promotion-step-texts-${step}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('the promotional page', () => {
  it('shows the banner, the heading and every step in order, with no connector under the last', () => {
    const navigation = showPage();
    expect(screen.getByText('First round free')).toBeOnTheScreen();
    expect(screen.getByText('For Tavro dates only')).toBeOnTheScreen();
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Book|Arrive|Enjoy)$/).map((node) => node.props.children)).toEqual(
      ['Book', 'Arrive', 'Enjoy'],
    );
    // Three steps have connectors 0 and 1; index 2 is the last and gets none.
    expect(screen.getByTestId('promotion-step-connector-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('promotion-step-connector-2')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives each connector dashes by the height of its own step: 8 until measured, then 3 or more', () => {
    showPage();
    // No height is known yet, so the default of 60 counts for both: (60 - 12) / 6 = 8.
    expect([dashes(0), dashes(1)]).toEqual([8, 8]);

    layOut(0, 30);
    layOut(1, 72);
    // (30 - 12) / 6 = 3, which is also the minimum, and (72 - 12) / 6 = 10.
    expect([dashes(0), dashes(1)]).toEqual([3, 10]);

    // A later layout of a step redraws only that step's connector.
    layOut(0, 48);
    // (48 - 12) / 6 = 6 for step 0; step 1 keeps its 10 because heights are stored by step index.
    expect([dashes(0), dashes(1)]).toEqual([6, 10]);
  });

  // The screen turns the absent nested page into an empty object, and the stepper's default of no
  // steps then draws no rows.
  it('without a nested page shows an empty banner and no steps', () => {
    showPage({ name: 'Café Lumen', verbose_info: {} });
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.queryByTestId('promotion-step-texts-0')).not.toBeOnTheScreen();
  });
});
