/*
 * Renders the connected checklist screen over a real store and a mocked navigation, then presses
 * rows by their accessibility label. What a press leaves behind is checked in the editor slice and
 * in the navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { MyProgress } from '../MyProgress';

/**
 * Fills the profile before rendering, since the screen reads nothing itself. Fields left out keep
 * the store's initial values.
 */
function showChecklist(profile: object) {
  const store = createAppStore();
  store.dispatch(setMoreProfileData(profile));
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  const props = screenProps('MyProgress', undefined, navigation);
  renderWithStore(<MyProgress {...props} />, { store });
  return { store, navigation };
}

describe('MyProgress', () => {
  it('leaves the tooltip request in the editor slice, then opens the editor', () => {
    const { store, navigation } = showChecklist({
      profile_percentage: 45.8,
      bio: 'Hi',
      quote: 'Q',
      prompt1: 'A',
    });
    // 45.8 is cut to 45, not rounded to 46.
    expect(screen.getByText('45%')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-line')).toBeOnTheScreen();

    // Bio and quote are both set, so the row asks for prompts rather than about text; with only
    // the first prompt answered, two are left.
    fireEvent.press(screen.getByLabelText('Fill out About me section and prompts'));

    expect(store.getState().EditProfileData).toMatchObject({
      toolTipType: 3,
      toolTipMessage: 'Add 2 more prompts',
    });
    expect(navigation.popTo).toHaveBeenCalledWith('EditProfile');
  });

  it('a completed item shows its check and ignores taps; no percentage shows 0% and no bar', () => {
    const { navigation } = showChecklist({ isEmailVerified: true });
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-line')).not.toBeOnTheScreen();
    // Only the e-mail flag is set, so one check among six rows.
    expect(screen.getAllByTestId('item-done')).toHaveLength(1);

    // The disabled row must swallow this press; the later press on an open row shows that presses
    // do get through.
    fireEvent.press(screen.getByLabelText('Provide your email'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Get verified'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountSelfieVerification');
  });
});
