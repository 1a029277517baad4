/*
 * Renders the card inside a real navigation container and checks both layouts, the close button
 * and the links. A two-screen stack starts on the card, so a link that navigates can be verified
 * by the text of the second screen. Callbacks are mocks, which lets the tests tell a hidden
 * control from one that is drawn but has nothing to run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import WarningCardCommon, {
  type WarningCardCommonProps,
} from '@/components/WarningCardCommon/WarningCardCommon';

const Stack = createNativeStackNavigator();

/**
 * Puts the card on the first screen, which the stack opens by default. The second screen's name
 * has to equal the route the card navigates to, or the link tests would never find "Selfie check".
 */
function renderCard(props: WarningCardCommonProps) {
  // Defined inside the helper so that the screen component, which the navigator renders with its
  // own props, can close over the props of this test.
  const Card = () => <WarningCardCommon {...props} />;
  const SelfieCheck = () => <Text>Selfie check</Text>;
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DateDetails" component={Card} />
        <Stack.Screen name="AccountSelfieVerification" component={SelfieCheck} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('WarningCardCommon', () => {
  // onClose is passed on purpose: it shows that the pending status alone keeps the close button
  // away.
  it('in the pending layout shows the clock and only the given lines, and no close button', () => {
    const onClose = jest.fn();
    renderCard({ dateStatus: 'pending', title: 'Waiting for Sam', time: 'Fri 7:00 pm', onClose });

    expect(screen.getByTestId('warning-card-clock')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for Sam')).toBeOnTheScreen();
    // The label is matched as part of a text because the value follows it in the same line; the
    // content check then also covers the space between them.
    expect(screen.getByText('• Time:', { exact: false })).toHaveTextContent('• Time: Fri 7:00 pm');
    // Drink and location were not given, so neither label may appear, not even with an empty
    // value.
    expect(screen.queryByText(/Drink:|Location:/)).toBeNull();
    expect(screen.queryByTestId('warning-card-close')).toBeNull();
  });

  it('in the pending layout shows every detail line that is given, and not the body', () => {
    renderCard({
      dateStatus: 'pending',
      title: 'Waiting',
      drink: 'Coffee or tea',
      time: 'Fri 7:00 pm',
      location: 'The Crown',
      desc: 'not shown',
    });
    // The text of sibling elements is joined without separators, so this one string pins the order
    // of the lines and proves that desc is absent.
    expect(screen.getByTestId('warning-card')).toHaveTextContent(
      'Waiting• Drink: Coffee or tea• Time: Fri 7:00 pm• Location: The Crown',
    );
  });

  // A missing status and a status other than "pending" must take the same branch. The drink is
  // passed as well, to show that this layout ignores it.
  it.each([undefined, 'accepted'])(
    'with the status %p shows the notice layout with its body and a close button that runs onClose',
    (dateStatus) => {
      const onClose = jest.fn();
      renderCard({ dateStatus, title: 'Heads up', desc: 'Be on time.', drink: 'Tea', onClose });

      expect(screen.getByTestId('warning-card-info')).toBeOnTheScreen();
      expect(screen.getByText('Be on time.')).toBeOnTheScreen();
      expect(screen.queryByText(/Drink:/)).toBeNull();
      fireEvent.press(screen.getByTestId('warning-card-close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the close button without onClose, and touching it does nothing', () => {
    renderCard({ title: 'Heads up', desc: 'Be on time.' });
    // onClose is undefined here, so the press finds no handler to run, and the card must stay as
    // it was.
    expect(() => fireEvent.press(screen.getByTestId('warning-card-close'))).not.toThrow();
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
  });

  // Modify Date works in the pending layout too, as the links do not depend on the status.
  it('runs modifyDate from "Modify Date" and shows no link that is off', () => {
    const modifyDate = jest.fn();
    renderCard({ dateStatus: 'pending', title: 'Waiting', showModify: true, modifyDate });

    fireEvent.press(screen.getByText('Modify Date'));
    expect(modifyDate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Learn More')).toBeNull();
    expect(screen.queryByText('Verify Profile')).toBeNull();
  });

  it('opens the selfie check from "Learn More"', async () => {
    renderCard({
      title: 'Verified members get more dates',
      desc: 'Take a selfie.',
      learnMore: true,
    });
    fireEvent.press(screen.getByText('Learn More'));
    // findByText waits for the text, since the new screen may appear after the press has returned.
    expect(await screen.findByText('Selfie check')).toBeOnTheScreen();
  });

  it('with verifyProfile has no close button, and "Verify Profile" opens the selfie check', async () => {
    const onClose = jest.fn();
    renderCard({ title: 'Verify', desc: 'Take a selfie.', verifyProfile: true, onClose });

    expect(screen.queryByTestId('warning-card-close')).toBeNull();
    fireEvent.press(screen.getByText('Verify Profile'));
    expect(await screen.findByText('Selfie check')).toBeOnTheScreen();
    // Going to the selfie check must not count as closing the card, though both callbacks belong
    // to the same notice.
    expect(onClose).not.toHaveBeenCalled();
  });

  // One-letter title and body keep the joined string short: "T", "D", then the three links. The
  // two selfie-check links are independent and can show together.
  it('lists the links that are on in their order', () => {
    renderCard({ title: 'T', desc: 'D', showModify: true, learnMore: true, verifyProfile: true });
    expect(screen.getByTestId('warning-card')).toHaveTextContent(
      'TDModify DateLearn MoreVerify Profile',
    );
  });
});
