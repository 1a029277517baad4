/*
 * Checks each action as a screen reader user meets it: found by role and accessible name, then
 * pressed. The names expected for counted actions include what is left, and an invitation in
 * progress is looked up by its busy state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FlarecupButton, InviteButton, SaveButton, SkipButton } from '../ActionButtons';

describe('the round actions over a card', () => {
  // Each row holds a case title, a function that builds the button, and the expected name; it is a
  // function because the press mock is made anew for each case.
  it.each<[string, (onPress: () => void) => ReactElement, string]>([
    ['Skip', (onPress) => <SkipButton onPress={onPress} />, 'Skip'],
    ['Save, allowance unknown', (onPress) => <SaveButton onPress={onPress} />, 'Save'],
    ['Save with 3 left', (onPress) => <SaveButton onPress={onPress} count={3} />, 'Save, 3 left'],
    [
      'Save without a daily end',
      (onPress) => <SaveButton onPress={onPress} count={99} />,
      'Save, unlimited left',
    ],
    [
      'Flarecup with none left',
      (onPress) => <FlarecupButton onPress={onPress} count={0} />,
      'Flarecup, 0 left',
    ],
    ['Invite', (onPress) => <InviteButton onPress={onPress} />, 'Invite'],
  ])('%s is a button named "%s"', (_case, button, name) => {
    const onPress = jest.fn();
    render(button(onPress));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Invite tells when it is waiting on a read', () => {
    render(<InviteButton onPress={() => {}} working />);
    expect(screen.getByRole('button', { name: 'Invite', busy: true })).toBeOnTheScreen();
  });
});
