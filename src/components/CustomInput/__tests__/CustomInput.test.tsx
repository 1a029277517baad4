/*
 * Renders the field on its own and checks what follows from its props: the label texts, the value
 * shown, the settings handed to the native input and the clear button. The tests keep no text for
 * the field, so an edit or a press shows up only as a call to a mock, and what is on screen
 * changes only through `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CustomInput } from '@/components/CustomInput/CustomInput';

/**
 * A query gives null for a missing button instead of throwing, and the tests assert on that null.
 * It is a function because the tree changes with every `rerender`, so the button has to be looked
 * up afresh.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear text' });

describe('CustomInput', () => {
  it('shows the label, "(optional)" and the description when asked, else only the label', () => {
    const { rerender } = render(
      <CustomInput label="Occupation" optional description="Where you work or study" />,
    );
    expect(screen.getByText('Occupation (optional)')).toBeOnTheScreen();
    expect(screen.getByText('Where you work or study')).toBeOnTheScreen();

    rerender(<CustomInput label="Occupation" />);
    expect(screen.queryByText(/\(optional\)/)).toBeNull();
    expect(screen.queryByText('Where you work or study')).toBeNull();
    expect(screen.getByText(/Occupation/)).toBeOnTheScreen();
  });

  it('always shows the caller’s value and hands every change on whole', () => {
    const onChangeText = jest.fn();
    render(<CustomInput label="Name" value="Ann" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Name');
    fireEvent.changeText(field, 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    // The caller still passes "Ann", so the typed "Anna" must not stick: it is reported and
    // nothing more.
    expect(field.props.value).toBe('Ann');
  });

  it('turns autocorrection off, shows the placeholder and takes the focus when asked', () => {
    render(<CustomInput label="Name" placeholder="Your first name" autoFocus />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      autoCorrect: false,
      autoFocus: true,
      placeholder: 'Your first name',
    });
  });

  it('shows the clear button only with enableTextClear and some text; it calls handleClear', () => {
    const handleClear = jest.fn();
    const { rerender } = render(<CustomInput enableTextClear value="" handleClear={handleClear} />);
    expect(clearButton()).toBeNull();

    rerender(<CustomInput enableTextClear value="a" handleClear={handleClear} />);
    fireEvent.press(clearButton()!);
    expect(handleClear).toHaveBeenCalledTimes(1);
    // The text empties only when the caller passes an empty value.
    expect(screen.getByDisplayValue('a')).toBeOnTheScreen();

    // Text and a handler are not enough: `enableTextClear` is left out here and falls back to
    // false, so the button goes.
    rerender(<CustomInput value="a" handleClear={handleClear} />);
    expect(clearButton()).toBeNull();
  });
});
