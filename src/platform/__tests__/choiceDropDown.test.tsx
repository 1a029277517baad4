/*
 * Drives the real phone drop-down through one round: open the list, pick an entry, take the new
 * value back in as a prop, then pick the first entry to clear it. The component reports a choice
 * through `onValueChange` and shows what `value` says, so the test plays the parent by drawing it
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChoiceDropDownFacility } from '@/platform/choiceDropDown';

// The phone's list itself: elsewhere under Jest the fake stands in for it.
const { choiceDropDown } = jest.requireActual<{ choiceDropDown: ChoiceDropDownFacility }>(
  '@/platform/choiceDropDown',
);

describe('the phone drop-down', () => {
  it('opens on the field, gives the key of an entry (0 included) and null for the first', () => {
    const onValueChange = jest.fn();
    const items = [
      { label: 'Live and let live', value: 0 },
      { label: 'Carpe diem', value: 1 },
    ];
    const { rerender } = render(
      <choiceDropDown.ChoiceDropDown
        value={1}
        items={items}
        onValueChange={onValueChange}
        placeholder="Select a quote"
      />,
    );
    expect(screen.getByTestId('choice-drop-down-field')).toHaveTextContent('Carpe diem');
    fireEvent.press(screen.getByTestId('choice-drop-down-field'));
    fireEvent.press(screen.getByText('Live and let live'));
    expect(onValueChange).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('choice-drop-down-list')).not.toBeOnTheScreen();

    // 0 is now the chosen key: a falsy key is still a real entry, and only the placeholder's entry
    // gives null.
    rerender(
      <choiceDropDown.ChoiceDropDown
        value={0}
        items={items}
        onValueChange={onValueChange}
        placeholder="Select a quote"
      />,
    );
    fireEvent.press(screen.getByTestId('choice-drop-down-field'));
    // `getAllByText` throws when nothing matches, so the last match is there to press.
    fireEvent.press(screen.getAllByText('Select a quote').at(-1)!);
    expect(onValueChange).toHaveBeenLastCalledWith(null);
  });
});
