/*
 * Runs both prompt pickers in a real native stack with a real app store, so the tests check what
 * lands in the state and which route is current as well as what is drawn. A placeholder named
 * Wizard is the first screen, which gives `goBack` somewhere to land. The wizard's picker must
 * fill its slot, the editor's must hand back the bare prompt, and both must offer a way back while
 * lists are missing.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createAppStore } from '@/store/appStore';
import { setMoreOptionsData } from '@/store/OptionSlice';
import { setMorePromptsData } from '@/store/PromptsDataSlice';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { PromptsList } from '@/screens/onboarding/PromptsList/PromptsList';
import { PromptsListV2 } from '@/screens/onboarding/PromptsListV2/PromptsListV2';

// A known category, one the app has no look for, and one without prompts.
const catalogue = {
  'Drink Vibes': [
    { key: 7, value: 'My go-to order' },
    { key: 8, value: 'The best bar in town is' },
  ],
  'Night Owls': [{ key: 40, value: 'After midnight I' }],
  Values: [],
};

const Stack = createNativeStackNavigator();

/**
 * With `withCatalogue` false, `PromptsV2` is never filled, which holds up the wizard's picker, and
 * `Prompts` is set to undefined, which holds up the editor's.
 */
function renderPicker(name: 'PromptsListV2UnAuth' | 'PromptsList', withCatalogue = true) {
  const store = createAppStore();
  if (withCatalogue)
    store.dispatch(
      setMoreOptionsData({ PromptsV2: catalogue, PromptsV2Titles: Object.keys(catalogue) }),
    );
  // Without the lists: as after an answer that lacked the flat prompt list.
  else store.dispatch(setMoreOptionsData({ Prompts: undefined as never }));
  // Stands in for the wizard, which stores the slot before it opens the picker; answers are
  // therefore expected in the fields ending in 3.
  store.dispatch(setMorePromptsData({ promptStep: 3 }));
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Wizard" component={placeholderScreen('Wizard')} />
      <Stack.Screen name="PromptsListV2UnAuth" component={PromptsListV2} />
      <Stack.Screen name="PromptsList" component={PromptsList as never} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // The stack starts on Wizard, so the picker is pushed on top of it; a current route of Wizard
  // later means the picker was left.
  act(() => (navigationRef.navigate as (name: string) => void)(name));
  return { store, current: () => navigationRef.getCurrentRoute()?.name };
}

describe('the wizard’s prompt picker', () => {
  it('filters by chip: all non-empty categories, one, or nothing for an empty one', async () => {
    renderPicker('PromptsListV2UnAuth');
    expect(await screen.findByTestId('prompt-category-Drink Vibes')).toBeOnTheScreen();
    expect(screen.getByTestId('prompt-category-Night Owls')).toBeOnTheScreen();
    // Values has an empty list, so it gets a chip but no card.
    expect(screen.queryByTestId('prompt-category-Values')).not.toBeOnTheScreen();
    // Only the category the app knows gets its tile.
    expect(screen.getAllByTestId('prompt-category-tile')).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: 'Night Owls' }));
    expect(screen.queryByTestId('prompt-category-Drink Vibes')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Values' }));
    expect(screen.queryByText('After midnight I')).not.toBeOnTheScreen();
    // The chip stays checked although the list below it is now empty.
    expect(screen.getByRole('radio', { name: 'Values', checked: true })).toBeOnTheScreen();
  });

  it('cancelling the answer empties it; Done fills the wizard’s slot and goes back', async () => {
    const kit = renderPicker('PromptsListV2UnAuth');
    fireEvent.press(await screen.findByText('My go-to order'));
    fireEvent.changeText(await screen.findByLabelText('My go-to order'), 'A dry martini');
    fireEvent.press(within(screen.getByTestId('prompt-answer-sheet')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('prompt-answer-sheet')).not.toBeOnTheScreen());
    // Cancelling must empty the typed text and leave the slot unfilled, since only Done writes to
    // it.
    expect(kit.store.getState().OnboardingData.selectedValue).toBe('');
    expect(kit.store.getState().OnboardingData.prompt3).toBeNull();

    fireEvent.press(screen.getByText('After midnight I'));
    const field = await screen.findByLabelText('After midnight I');
    // The sheet opens for a second prompt in the same visit, so an empty field shows that "A dry
    // martini" was not carried over.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'Bake bread');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(kit.current()).toBe('Wizard'));
    // All three fields of slot 3 are checked together: the numeric key, the prompt's text and the
    // answer.
    expect(kit.store.getState().OnboardingData).toMatchObject({
      prompt3: 40,
      prompt_name_3: 'After midnight I',
      answer3: 'Bake bread',
    });
  });
});

describe('either picker without the choice lists', () => {
  it.each(['PromptsListV2UnAuth', 'PromptsList'] as const)(
    '%s shows the busy overlay and still a way back',
    async (name) => {
      const kit = renderPicker(name, false);
      // The wizard's picker returns early with the overlay, while the editor's draws it over the
      // layout; both keep the header, so the Back press that follows works for either.
      expect(await screen.findByTestId('activity-loading')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(kit.current()).toBe('Wizard'));
    },
  );
});

describe('the editor’s prompt picker', () => {
  it('hands the pick back in EditProfileData and goes back without asking for an answer', async () => {
    const kit = renderPicker('PromptsList');
    fireEvent.press(await screen.findByText('The best bar in town is'));
    // One press on the row is enough to return, with no Done in between.
    await waitFor(() => expect(kit.current()).toBe('Wizard'));
    expect(kit.store.getState().EditProfileData).toMatchObject({
      isOpenPromptModal: true,
      selectedPrompt: { key: 8, value: 'The best bar in town is' },
    });
    // Both slices have a flag of this name. The editor's picker must set only the one in
    // `EditProfileData`, or the wizard's answer sheet would be marked open.
    expect(kit.store.getState().PromptsData.isOpenPromptModal).toBe(false);
  });
});
