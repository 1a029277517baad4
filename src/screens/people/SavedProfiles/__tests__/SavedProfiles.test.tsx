/*
 * Runs the screen against the sandbox service and real storage calls, with navigation replaced by
 * mocks. `show` renders it and fires the focus listeners by hand, since a mocked navigation sends
 * no events. The cases cover the popup's dependence on storage and the removal of an entry, down
 * to the request sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { getItem, saveItem } from '@/services/storage';
import { SavedProfiles } from '../SavedProfiles';

const within5s = { timeout: 5000 };

function show() {
  const listeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_: string, listener: () => void) => {
      // The event name is ignored, so every listener registered is treated as a focus listener.
      listeners.push(listener);
      return () => {};
    }),
  };
  const { store } = renderWithStore(
    <SavedProfiles
      navigation={navigation as unknown as ScreenProps<'SavedProfilesStack'>['navigation']}
    />,
  );
  // Runs after the render, when the effects have registered their listeners. Without it no page
  // would be read.
  act(() => listeners.forEach((listener) => listener()));
  return { store, navigation };
}

beforeEach(async () => {
  await freshStart('peopleLists');
  await signIn();
  // Comes last, so that the requests made by signing in don't count in a case.
  await sandbox.clearRequests();
});

describe('the introduction popup', () => {
  it('opens 600 ms after the first render while nothing is stored, and "Got it" stores it', async () => {
    show();
    expect(screen.queryByText('Got it')).not.toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Got it', {}, within5s));
    // The screen doesn't wait for its write, so the stored value is polled for.
    await waitFor(async () => expect(await getItem('SaveProfileTab')).toBe('True'), within5s);
  });

  it('never opens once stored', async () => {
    await saveItem('SaveProfileTab', 'True');
    const { store } = show();
    await screen.findByText('Saved Profiles', {}, within5s);
    // 700 ms outlasts the 600 ms delay, so a popup that was going to open would have done so.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(store.getState().SavedProfileData.isOpenSavedProfileInfoAlert).toBe(false);
  });
});

it('reads the first page at focus and removes an entry through the dialog', async () => {
  await saveItem('SaveProfileTab', 'True');
  const { store } = show();
  const cards = await screen.findAllByTestId('member-card-remove', {}, within5s);
  expect(cards).toHaveLength(10);
  // Taken before the removal, because the list in the store changes afterwards.
  const first = store.getState().SavedProfileData.savedProfileData[0];
  fireEvent.press(cards[0]);
  fireEvent.press(screen.getByText('Yes, delete'));
  await waitFor(
    () =>
      expect(
        store.getState().SavedProfileData.savedProfileData.map((entry) => entry.id),
      ).not.toContain(first.id),
    within5s,
  );
  const removals = (await sandbox.requests()).filter((call) => call.method === 'DELETE');
  // The path carries the entry's own `id`, not its `user`.
  expect(removals.map((call) => call.path)).toEqual([`/api/v2/core/remove-saved-user/${first.id}`]);
});
