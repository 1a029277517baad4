/*
 * Walks through the editor's rows, the ways out of the screen and the sheets that open from rows,
 * against a real store and the sandbox server. A test usually opens a row by its title, works in
 * the sheet, and then judges the result by the Save button, the row text or the PUT bodies the
 * sandbox received. The last two tests share a pair of helpers that hold one save back and let it
 * land later, and they must run in that order. Between the two, another sheet is opened to show
 * that showings do not affect one another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox, untilReceived } from '../../../../../test/serviceTestKit';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { renderEditProfile, within5s } from '../__fixtures__/renderEditProfile';

const row = (title: string) => fireEvent.press(screen.getByTestId(`row-${title}`));
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Returns the bodies in the order the sandbox lists the calls, which lets a test tell the first
 * save from the second by index.
 */
const puts = async () =>
  (await sandbox.requests()).filter((call) => call.method === 'PUT').map((call) => call.body);

/**
 * Opens the editor and waits until the politics options are in the store. A choice sheet opened
 * earlier could have no chips to press.
 */
async function openWithLists() {
  const rendered = await renderEditProfile();
  await waitFor(
    () => expect(rendered.store.getState().OptionsData.Politics.length).toBeGreaterThan(0),
    within5s,
  );
  return rendered;
}

describe('the editor rows', () => {
  it('show the stored profile as the member sees it', async () => {
    await renderEditProfile();
    const right = (title: string) => screen.getByTestId(`row-${title}`);
    expect(right('Height')).toHaveTextContent(/5'6 ft/);
    expect(right('Instagram')).toHaveTextContent(/@maya\.demo/);
    expect(right('Gender')).toHaveTextContent(/Female/);
    // Prompt 2 is empty: its row asks for one and shows no answer.
    expect(screen.getByTestId('row-Select a prompt')).not.toHaveTextContent(/Typography/);
    expect(right('College')).toHaveTextContent(/^College/);
    expect(screen.getByText('67%')).toBeOnTheScreen();
    expect(screen.getByText("Let's keep it real!")).toBeOnTheScreen();
  });

  it('leave "City / State" without a caret or a response to taps', async () => {
    const { navigationRef } = await renderEditProfile();
    expect(screen.queryByTestId('row-City / State-caret')).not.toBeOnTheScreen();
    expect(screen.getByTestId('row-Height-caret')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row-City / State'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  });
});

describe('the ways out of the editor', () => {
  // Each target is a function because the table is built before anything is rendered; it is called
  // only once the editor is on screen.
  it.each([
    [
      'the header\'s "Preview"',
      'ViewProfile',
      () => screen.getByText('Preview'),
      { noSeen: 'noSeen' },
    ],
    ['the progress card', 'MyProgress', () => screen.getByTestId('progress-card'), undefined],
    [
      'the verification row',
      'AccountSelfieVerification',
      () => screen.getByTestId('verification-row'),
      undefined,
    ],
  ])('%s opens %s', async (_case, route, target, params) => {
    const { navigationRef } = await renderEditProfile();
    fireEvent.press(target());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});

describe('the sheets', () => {
  it.each([
    ['Gender', 'If you need to update your gender, please reach out to support at'],
    ['Age', 'If you need to update your age, please reach out to support at'],
  ])('%s only shows the support note and "Got it", which sends nothing', async (title, note) => {
    await openWithLists();
    row(title);
    await screen.findByText(note);
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText(note)).not.toBeOnTheScreen());
    // The sandbox's own record is checked, since a closed sheet alone would not show that "Got it"
    // sent nothing.
    expect(await puts()).toEqual([]);
  });

  it('select nothing when the stored text matches no option; the chosen chip pressed again clears', async () => {
    const { store } = await openWithLists();
    // Puts a text in the store that is not among the options, so the sheet opens with no chip
    // chosen and Save disabled.
    act(() => {
      store.dispatch(setMoreProfileData({ politics: 'Anarchist' }));
    });
    row('Politics');
    await screen.findByText('Liberal');
    expect(saveButton()).toBeDisabled();
    const chip = (label: string) => screen.getByRole('radio', { name: label });
    fireEvent.press(screen.getByText('Liberal'));
    expect(saveButton()).toBeEnabled();
    expect(chip('Liberal')).toBeChecked();
    // The second press takes the choice away, which leaves nothing to save, so Save goes back to
    // disabled.
    fireEvent.press(screen.getByText('Liberal'));
    expect(saveButton()).toBeDisabled();
  });

  // The columns are the row title, the limit, the label of the text field and the menu entry that
  // leads to it. A null entry stands for a row that opens its field directly, as the green flag
  // does here. The prompt row's field is labelled "Prompt Answer" and not by its own title, so
  // title and label are kept apart.
  it.each([
    ['Bio', 510, 'Bio', 'Change'],
    ['My biggest red flag is...', 200, 'My biggest red flag is...', 'Change'],
    ['My biggest green flag is...', 200, 'My biggest green flag is...', null],
    ['My ideal first date', 200, 'Prompt Answer', 'Edit Prompt'],
    ['Job Title', 50, 'Job Title', 'Change'],
    ['Instagram', 30, 'Instagram', 'Change'],
  ])('%s takes at most %p characters', async (title, limit, label, menuEntry) => {
    await openWithLists();
    row(title);
    if (menuEntry) fireEvent.press(screen.getByText(menuEntry));
    expect((await screen.findByLabelText(label)).props.maxLength).toBe(limit);
  });

  it('show the stored hide-last-name value each time the name sheet opens', async () => {
    await openWithLists();
    row('Name');
    const box = await screen.findByRole('checkbox');
    expect(box).not.toBeChecked();
    // Ticked but never saved: after closing and reopening, the box must show the stored value
    // again and not this abandoned one.
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen());
    row('Name');
    expect(await screen.findByRole('checkbox')).not.toBeChecked();
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
    // Unlike the choice and search sheets, the name sheet offers Save on opening, before anything
    // has been changed.
    expect(saveButton()).toBeEnabled();
  });

  it('do not bring a prompt sheet back when the screen was left with it open', async () => {
    const { navigationRef } = await openWithLists();
    row('My ideal first date');
    fireEvent.press(screen.getByText('Edit Prompt'));
    await screen.findByLabelText('Prompt Answer');
    // Left as a browser's back leaves it, then opened again: a new screen, no prompt number.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'ViewProfile' }] }));
    act(() => navigationRef.navigate('EditProfile' as never));
    await screen.findByTestId('row-My ideal first date');
    expect(screen.queryByLabelText('Prompt Answer')).not.toBeOnTheScreen();
    expect(screen.queryByText('Edit Prompt')).not.toBeOnTheScreen();
    // Leaving with the prompt sheet open must also not send the answer that was in it.
    expect(await puts()).toEqual([]);
  });

  /**
   * Saves Politics on an answer the sandbox holds back, and closes its sheet while the save is
   * under way: it lands when the test releases it, however slow the machine.
   */
  async function leaveHeldPoliticsSave() {
    await openWithLists();
    // The hold has to be in place before Save is pressed, and times set to 1 leaves later saves
    // free to answer normally.
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', times: 1, hold: true });
    row('Politics');
    fireEvent.press(await screen.findByText('Liberal'));
    fireEvent.press(saveButton());
    // Waits for the busy state first, so the sheet is closed during a save and not before one has
    // begun.
    await waitFor(() => expect(saveButton()).toBeDisabled());
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Liberal')).not.toBeOnTheScreen());
    // Makes sure the sandbox already has the PUT, so the later release has a held call to answer
    // and this save comes first in the recorded requests.
    await untilReceived('PUT /user/user-profile');
  }

  /** Lets the held save answer, and waits until the editor shows it saved. */
  async function landPoliticsSave() {
    // Release runs inside act so that updates caused by the answer are applied, but the answer may
    // still arrive later; the wait on the row covers that.
    await act(async () => {
      await sandbox.release();
    });
    await waitFor(
      () => expect(screen.getByTestId('row-Politics')).toHaveTextContent(/Liberal/),
      within5s,
    );
  }

  it('keep their own busy Save: a slow save of one sheet neither holds nor closes the next', async () => {
    await leaveHeldPoliticsSave();
    // Left while its save is under way, for another field.
    row('Job Title');
    fireEvent.press(screen.getByText('Change'));
    const field = await screen.findByLabelText('Job Title');
    fireEvent.changeText(field, 'Lighthouse keeper');
    // The politics save is still held here, so an enabled Save proves that the busy state belongs
    // to one sheet and is not shared by the editor.
    expect(saveButton()).toBeEnabled();

    // The first save lands: the politics are saved, the open sheet keeps its text.
    await landPoliticsSave();
    // A landing save that closed whichever sheet is open, or reset its draft, would lose this
    // text.
    expect(screen.getByLabelText('Job Title')).toHaveDisplayValue('Lighthouse keeper');
    expect(saveButton()).toBeEnabled();

    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(screen.queryByLabelText('Job Title')).not.toBeOnTheScreen());
    const bodies = await puts();
    // "Liberal" is sent as 0, a falsy value, so a check for truthiness before sending would drop a
    // valid choice.
    expect(bodies[0]).toMatchObject({ political_views: 0 });
    expect(bodies[1]).toMatchObject({ job_title: 'Lighthouse keeper' });
  });

  it('keep a sheet opened again for the same field apart from the save of its last showing', async () => {
    await leaveHeldPoliticsSave();
    row('Politics');
    const chip = () => screen.getByRole('radio', { name: 'Liberal' });
    // The stored politics have not changed yet because the save is held, so the sheet starts
    // without "Liberal" chosen and this press selects it. Had the earlier choice been kept, the
    // same press would clear it and Save would be disabled.
    fireEvent.press(await screen.findByRole('radio', { name: 'Liberal' }));
    expect(saveButton()).toBeEnabled();

    // The first showing's save lands: the second showing stays open, its Save free.
    await landPoliticsSave();
    // Both showings are for the same field, so telling them apart by title would not be enough:
    // the first save's success would then close the second showing.
    expect(chip()).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });
});
