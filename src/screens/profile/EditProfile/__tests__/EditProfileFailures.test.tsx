/*
 * Drives saves that the server refuses or never answers, and checks that the open sheet keeps its
 * entry and frees its Save button again. Faults are set in the sandbox before Save is pressed,
 * then the tests read the screen, the flashes, the recorded requests, the error reports and the
 * console. The last test leaves saving aside and follows a section tooltip from a store dispatch
 * to the touch that clears it.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flashes, sandbox } from '../../../../../test/serviceTestKit';
import { clearReported, reported } from '@/platform/errorReporting.fake';
import { setMoreEditProfileData } from '@/store/EditProfileSlice';
import { renderEditProfile, within5s } from '../__fixtures__/renderEditProfile';

const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('a refused save', () => {
  it('keeps the sheet open with the typed text, and a second try saves and closes it', async () => {
    await renderEditProfile();
    // With times set to 1 only the first PUT is refused, so the second press of Save below reaches
    // the normal answer without any clean-up.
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
    // Checked without waiting: Save has to be disabled as soon as it is pressed, or a double tap
    // could send the same text twice.
    expect(saveButton()).toBeDisabled();

    await waitFor(
      () => expect(flashes.map((flash) => flash.message)).toContain('Bio is too spicy.'),
      within5s,
    );
    expect(screen.getByLabelText('Bio')).toHaveDisplayValue('Rooftops and records.');
    // The text is unchanged since the refusal, so Save must become usable again without a new
    // edit.
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.queryByLabelText('Bio')).not.toBeOnTheScreen(), within5s);
    await screen.findByText('Rooftops and records.', {}, within5s);
  });
});

// Each sheet kind, with a refusal or no answer at all: nothing closes before the server has
// taken the save, and what the member chose or typed is still there to send again.
describe('a failed save in each sheet', () => {
  afterEach(() => jest.restoreAllMocks());
  // A closed sheet stays mounted through its exit animation: ask the overlay itself.
  const sheetShowing = (inside: ReactTestInstance) => {
    // Climbs from an element inside the sheet to the nearest ancestor with a boolean isVisible
    // prop. If there is none the result is undefined, which also fails the toBe(true) check.
    let node: ReactTestInstance | null = inside;
    while (node && typeof node.props.isVisible !== 'boolean') node = node.parent;
    return node?.props.isVisible;
  };
  // The columns are the case name, the fault, the steps that make the entry, the check that it is
  // still there, and the exact PUT body. The steps are functions because nothing is rendered when
  // the table is built. In the name case only the checkbox is pressed, yet the body carries both
  // names as well, so the sheet sends its unedited fields along with the changed one.
  it.each([
    [
      'the name sheet, no answer',
      { drop: true },
      () => {
        fireEvent.press(screen.getByTestId('row-Name'));
        fireEvent.press(screen.getByRole('checkbox'));
      },
      () => expect(screen.getByRole('checkbox')).toBeChecked(),
      { first_name: 'Maya', last_name: 'Demo', is_last_name_hidden: true },
    ],
    [
      'a prompt answer, a 500',
      { status: 500, body: { description: 'Down for a moment' } },
      () => {
        fireEvent.press(screen.getByTestId('row-My ideal first date'));
        fireEvent.press(screen.getByText('Edit Prompt'));
        fireEvent.changeText(screen.getByLabelText('Prompt Answer'), 'Tacos');
      },
      () => expect(screen.getByLabelText('Prompt Answer')).toHaveDisplayValue('Tacos'),
      { answer_prompt_1: 'Tacos' },
    ],
    [
      'a choice, a 400',
      { status: 400, body: { description: 'Not now.' } },
      () => {
        fireEvent.press(screen.getByTestId('row-Children'));
        fireEvent.press(screen.getByText('Not sure'));
      },
      () => expect(screen.getByRole('radio', { name: 'Not sure' })).toBeChecked(),
      { children_preference: 3 },
    ],
  ])('%s: the sheet stays with the entry', async (_case, fault, enter, entryKept, body) => {
    const { store } = await renderEditProfile();
    // Cleared once the editor is up, so that only reports made during the failed save count
    // against the case.
    clearReported();
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    // The choice case presses an option by its text, which can only be found once the option lists
    // have reached the store.
    await waitFor(
      () => expect(store.getState().OptionsData.Children?.length).toBeGreaterThan(0),
      within5s,
    );
    // Drops the calls made while the editor opened, leaving the list below to this case's save.
    await sandbox.clearRequests();
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', times: 1, ...fault });
    enter();
    fireEvent.press(saveButton());

    // Save is disabled by the press, as the first test shows, so finding it enabled again means
    // the attempt has ended and the checks below see the settled state.
    await waitFor(() => expect(saveButton()).toBeEnabled(), within5s);
    const puts = (await sandbox.requests()).filter((call) => call.method === 'PUT');
    // Comparing the whole list also proves that a single PUT went out: a silent retry after the
    // dropped or refused one would add a second body.
    expect(puts.map((call) => call.body)).toEqual([body]);
    entryKept();
    expect(sheetShowing(screen.getByRole('button', { name: 'Save' }))).toBe(true);
    expect(flashes.map((flash) => flash.message)).not.toContain('Profile Updated successfully');
    // A server's answer is no fault of the app's: nothing reported, nothing the member typed logged.
    expect(reported).toEqual({ exceptions: [], messages: [] });
    const logText = logged.flatMap((spy) =>
      spy.mock.calls.map((call) => call.map(String).join(' ')),
    );
    // Only text values are searched for, since a number such as 3 or the word true could turn up
    // in unrelated output. For the name case that means "Maya" and "Demo"; the choice case has no
    // text value and checks nothing here.
    for (const value of Object.values(body).filter((v) => typeof v === 'string'))
      expect(logText.filter((line) => line.includes(value))).toEqual([]);
  });
});

describe('the section tooltip', () => {
  it('shows half a second after the request and goes at the next touch on the list', async () => {
    const { store } = await renderEditProfile();
    act(() => {
      store.dispatch(setMoreEditProfileData({ toolTipType: 3, toolTipMessage: 'Add a prompt' }));
    });
    // Looked up straight after the dispatch, with no waiting, so a tooltip drawn in the same
    // commit would fail the test.
    expect(screen.queryByText('Add a prompt')).not.toBeOnTheScreen();
    await screen.findByText('Add a prompt', {}, within5s);
    expect(store.getState().EditProfileData.promptTooltip).toBe(true);

    fireEvent(screen.getByTestId('edit-profile-list'), 'touchEnd');
    expect(screen.queryByText('Add a prompt')).not.toBeOnTheScreen();
    // One touch has to reset the request and the shown flags together; a type or flag left behind
    // would still describe a tooltip that is gone.
    expect(store.getState().EditProfileData).toMatchObject({
      toolTipType: 0,
      toolTipMessage: '',
      photosTooltip: false,
      promptTooltip: false,
    });
  });
});
