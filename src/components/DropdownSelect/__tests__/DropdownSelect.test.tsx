/*
 * Opens the drop-down through its field and checks the label, the entries and the reported choice.
 * The value belongs to the caller: a pick is first seen as a call to `onValueChange`, and the
 * field shows it only after the test has drawn it again with the new `value`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DropdownSelect } from '../DropdownSelect';

const items = [
  { label: 'Tea', value: 't' },
  { label: 'Coffee', value: 'c' },
];

it('shows the choice or the placeholder, and a placeholder that cannot be chosen stays shut', () => {
  const onValueChange = jest.fn();
  const { rerender } = render(
    <DropdownSelect value={null} items={items} onValueChange={onValueChange} placeholder="Pick" />,
  );
  expect(screen.getByTestId('dropdown-field')).toHaveAccessibleName('Pick');
  fireEvent.press(screen.getByTestId('dropdown-field'));
  // `placeholderSelectable` is not given and defaults to false, so the entry is listed but cannot
  // be pressed.
  expect(screen.getByTestId('dropdown-placeholder')).toBeDisabled();
  fireEvent.press(screen.getByText('Coffee'));
  expect(onValueChange).toHaveBeenCalledWith('c');

  rerender(
    <DropdownSelect value="c" items={items} onValueChange={onValueChange} placeholder="Pick" />,
  );
  expect(screen.getByTestId('dropdown-field')).toHaveAccessibleName('Coffee');
  // The pick itself shut the list, and a new value does not open it again.
  expect(screen.queryByTestId('dropdown-list')).not.toBeOnTheScreen();
});

it('lists its entries as radios that say which is chosen, the placeholder too', () => {
  render(<DropdownSelect value="c" items={items} onValueChange={jest.fn()} placeholder="Pick" />);
  fireEvent.press(screen.getByTestId('dropdown-field'));
  const entries = within(screen.getByTestId('dropdown-list')).getAllByRole('radio');
  // The entries come in drawing order, placeholder, Tea, Coffee, so with "c" chosen only the third
  // is checked.
  expect(entries.map((entry) => entry.props.accessibilityState.checked)).toEqual([
    false,
    false,
    true,
  ]);
  expect(screen.getByRole('radio', { name: 'Coffee' })).toBeChecked();
  expect(screen.getByTestId('dropdown-list')).toHaveProp('accessibilityRole', 'radiogroup');
});
