/*
 * Checks the answer page alone, against a real store and a recording navigation object, without a
 * navigator. One test walks through the choices in sequence, each press building on the state left
 * by the one before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingNavigation } from '../../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { HelpDescription } from '@/screens/help/HelpDescription/HelpDescription';
import { createAppStore } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';

/**
 * The question goes into the store before rendering, as the page takes its subject from there and
 * not from route params.
 */
function showAnswer(issue: { id: number; name: string; description?: string }) {
  const store = createAppStore();
  store.dispatch(setMoreHelpData({ selectedIssue: issue }));
  const navigation = recordingNavigation();
  renderWithStore(<HelpDescription {...screenProps('HelpDescription', undefined, navigation)} />, {
    store,
  });
  return { store, navigation };
}

describe('the answer page', () => {
  it('"Yes" shows "Submit", "No" the contact block instead, and back clears the question', () => {
    const { store, navigation } = showAnswer({ id: 1, name: 'Q?' });
    expect(screen.getByText('Q?')).toBeOnTheScreen();
    // Before any choice there is nothing to submit.
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('helpful-Yes'));
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('helpful-No'));
    expect(screen.queryByText('Submit')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contact us'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUsNew');
    // Going back to "Yes" proves that the endings replace each other in both directions.
    fireEvent.press(screen.getByTestId('helpful-Yes'));
    expect(screen.queryByText('Contact us')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Navigation is only recorded here, so the page stays mounted and renders on with a null
    // question.
    expect(store.getState().HelpData.selectedIssue).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
