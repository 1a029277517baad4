/*
 * Drives the choice sheet against a real store, so each press goes through handleSetValue into the
 * slice and back into what is drawn. One test follows a single sheet from a plain choice to a
 * typed one and back to nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createAppStore } from '@/store/appStore';
import { setEditProfileData, setMoreEditProfileData } from '@/store/EditProfileSlice';
import { setMoreOptionsData } from '@/store/OptionSlice';
import { BottomPickerWithInput } from '../parts/BottomPickerWithInput';
import type { HandleSetValue } from '../parts/sheetTypes';

/**
 * Options and picker fields are put in the store before the first render, so the chips are there
 * at once.
 */
function renderSheet() {
  const store = createAppStore();
  store.dispatch(
    setMoreOptionsData({
      Gender: [
        { key: 1, value: 'Male' },
        { key: 3, value: 'Other' },
      ],
    }),
  );
  store.dispatch(setMoreEditProfileData({ pickerTitle: 'Gender', pickerOption: 'Gender' }));
  const handleSetValue: HandleSetValue = (name, value) =>
    store.dispatch(setEditProfileData({ name, value } as never));
  const savePickerEdits = jest.fn();
  renderWithStore(
    <BottomPickerWithInput handleSetValue={handleSetValue} savePickerEdits={savePickerEdits} />,
    { store },
  );
  // Reads the state anew on each call: first the value to be saved, then the chip that is marked.
  const held = () => {
    const { selectedValue, selectedValueLocal } = store.getState().EditProfileData;
    return [selectedValue, selectedValueLocal];
  };
  return { held, savePickerEdits };
}

describe('the choice sheet with a free "Other"', () => {
  it('toggles a chip, and under "Other" takes a typed text of at most 50 characters', async () => {
    const { held, savePickerEdits } = renderSheet();
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByText('Male'));
    expect(held()).toEqual(['Male', 'Male']);
    fireEvent.press(screen.getByText('Male'));
    expect(held()).toEqual(['', '']);

    // "Other" marks its chip but leaves the value empty, so Save stays disabled until a text is
    // typed.
    fireEvent.press(screen.getByText('Other'));
    expect(held()).toEqual(['', 'Other']);
    expect(save()).toBeDisabled();
    const field = screen.getByPlaceholderText('Gender');
    expect(field.props.maxLength).toBe(50);
    fireEvent.changeText(field, 'Agender');
    expect(held()).toEqual(['Agender', 'Other']);
    fireEvent.press(save());
    expect(savePickerEdits).toHaveBeenCalledTimes(1);

    // A second press clears the typed text along with the chip, and the field goes.
    fireEvent.press(screen.getByText('Other'));
    expect(held()).toEqual(['', '']);
    expect(screen.queryByPlaceholderText('Gender')).not.toBeOnTheScreen();
  });
});
