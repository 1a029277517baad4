/*
 * Runs the real screen and store against the sandbox server, with only the navigation mocked. The
 * tests follow a request from the first read to the opened profile, and from the turn-down to the
 * list read again. Both rely on the sandbox holding a single request, since the test-id queries
 * throw when several cards match.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { PlanDateRequests } from '../PlanDateRequests';

/**
 * The screen waits on real service calls, which can outlast the testing library's default wait of
 * one second.
 */
const within5s = { timeout: 5000 };

function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = renderWithStore(
    <PlanDateRequests {...screenProps('PlanDateRequests', undefined, navigation)} />,
  );
  return { store, navigation };
}

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  // Comes after the sign-in, so that the sign-in's own calls are not in the log the tests read.
  await sandbox.clearRequests();
});

it('lists the asks with the time left, and a tap opens the profile with the entry alone', async () => {
  const { store, navigation } = show();
  expect(await screen.findByText('2 days left', {}, within5s)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('member-card-open'));
  // Taken from the store, so the checks compare with the very entry the card was drawn from.
  const entry = store.getState().DateData.dateRequestsPlan[0] as { sender_profile: object };
  expect(store.getState().ViewProfileData.selectedProfile).toEqual(entry.sender_profile);
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileDetailsForPlanDate', {
    selectedItem: entry,
  });
});

it('turns an ask down without asking, then shows the list read again: empty', async () => {
  show();
  fireEvent.press(await screen.findByTestId('member-card-remove', {}, within5s));
  expect(await screen.findByText('No requests yet', {}, within5s)).toBeOnTheScreen();
  // The log also holds the list's reads, so it is narrowed to the turn-down path; comparing the
  // whole array then proves that exactly one was sent.
  const turnDowns = (await sandbox.requests()).filter((call) =>
    call.path.endsWith('/send-ask-to-plan-invite'),
  );
  expect(turnDowns.map((call) => call.body)).toEqual([{ ask_to_plan_instance: 4001 }]);
  await waitFor(
    () =>
      expect(flashes.map((flash) => flash.message)).toContain(
        'The profile was successfully removed.',
      ),
    within5s,
  );
});
