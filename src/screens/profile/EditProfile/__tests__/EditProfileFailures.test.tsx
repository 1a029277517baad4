import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flashes, sandbox } from '../../../../../test/serviceTestKit';
import { setMoreEditProfileData } from '@/store/EditProfileSlice';
import { renderEditProfile, within5s } from '../__fixtures__/renderEditProfile';

const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('a refused save', () => {
  it('keeps the sheet open with the typed text, and a second try saves and closes it', async () => {
    await renderEditProfile();
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 400,
      body: { description: 'Bio is too spicy.' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('row-Bio'));
    fireEvent.press(screen.getByText('Change'));
    fireEvent.changeText(await screen.findByLabelText('Bio'), 'Rooftops and records.');
    fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();

    await waitFor(
      () => expect(flashes.map((flash) => flash.message)).toContain('Bio is too spicy.'),
      within5s,
    );
    expect(screen.getByLabelText('Bio')).toHaveDisplayValue('Rooftops and records.');
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.queryByLabelText('Bio')).not.toBeOnTheScreen(), within5s);
    await screen.findByText('Rooftops and records.', {}, within5s);
  });
});

describe('the section tooltip', () => {
  it('shows half a second after the request and goes at the next touch on the list', async () => {
    const { store } = await renderEditProfile();
    act(() => {
      store.dispatch(setMoreEditProfileData({ toolTipType: 3, toolTipMessage: 'Add a prompt' }));
    });
    expect(screen.queryByText('Add a prompt')).not.toBeOnTheScreen();
    await screen.findByText('Add a prompt', {}, within5s);
    expect(store.getState().EditProfileData.promptTooltip).toBe(true);

    fireEvent(screen.getByTestId('edit-profile-list'), 'touchEnd');
    expect(screen.queryByText('Add a prompt')).not.toBeOnTheScreen();
    expect(store.getState().EditProfileData).toMatchObject({
      toolTipType: 0,
      toolTipMessage: '',
      photosTooltip: false,
      promptTooltip: false,
    });
  });
});
