import { fireEvent, render, screen } from '@testing-library/react-native';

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
  expect(screen.getByTestId('dropdown-placeholder')).toBeDisabled();
  fireEvent.press(screen.getByText('Coffee'));
  expect(onValueChange).toHaveBeenCalledWith('c');

  rerender(
    <DropdownSelect value="c" items={items} onValueChange={onValueChange} placeholder="Pick" />,
  );
  expect(screen.getByTestId('dropdown-field')).toHaveAccessibleName('Coffee');
  expect(screen.queryByTestId('dropdown-list')).not.toBeOnTheScreen();
});
