/*
 * Walks through the editor's sheets as a member would and checks the body that reaches the sandbox
 * server. Each case gives its steps and the expected body; the shared test renders the editor,
 * waits for the option lists, runs the steps, waits for the success message and then compares the
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flashes, sandbox } from '../../../../../test/serviceTestKit';
import { setMoreEditProfileData } from '@/store/EditProfileSlice';
import { renderEditProfile, within5s } from '../__fixtures__/renderEditProfile';

type Rendered = Awaited<ReturnType<typeof renderEditProfile>>;
type Store = Rendered['store'];

/**
 * Presses a section's row by its title, which opens the matching sheet, menu or screen.
 */
const row = (title: string) => fireEvent.press(screen.getByTestId(`row-${title}`));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Keeps PUT calls alone, as the editor reads the profile from the same path.
 */
async function savedBodies() {
  return (await sandbox.requests())
    .filter((call) => call.method === 'PUT' && call.path.endsWith('/user/user-profile'))
    .map((call) => call.body);
}

/**
 * The sheets offer choices from these lists, so steps begun earlier could find nothing to press.
 */
async function listsLoaded(store: Store) {
  await waitFor(
    () => expect(store.getState().OptionsData.Quotes.length).toBeGreaterThan(0),
    within5s,
  );
}

/**
 * The message marks the end of the save; requests looked at sooner might lack it.
 */
const saved = () =>
  waitFor(
    () => expect(flashes.map((flash) => flash.message)).toContain('Profile Updated successfully'),
    within5s,
  );

describe('saving through the sheets', () => {
  it.each<[string, (rendered: Rendered) => unknown, Record<string, unknown>]>([
    [
      'a height, as centimetres',
      () => {
        // Four feet are 4 × 30.48 = 121.92 cm, and the nearest whole number is the 122 expected.
        row('Height');
        // In the list: the photo slots' numbers are on the screen too.
        fireEvent.press(within(screen.getByTestId('picker-dropdown')).getByText('4'));
        save();
      },
      { height: '122' },
    ],
    [
      'the choice with key 0, preselected',
      () => {
        // Saved without a press: key 0 must count as a choice although it is falsy.
        row('Children');
        save();
      },
      { children_preference: 0 },
    ],
    [
      'an unchanged quote, as its key',
      () => {
        row('Quotes');
        press('Change quote');
        save();
      },
      { quote: 1 },
    ],
    [
      'an Instagram handle without its at-signs',
      () => {
        // At-signs in the middle and at the end go too, not just the leading one.
        row('Instagram');
        press('Change');
        type('Instagram', '@ma@ya@');
        save();
      },
      { instagram: 'maya' },
    ],
    [
      'the name sheet: the names as stored and the hide flag',
      () => {
        // The names are not touched, yet they are sent along with the flag.
        row('Name');
        fireEvent.press(screen.getByRole('checkbox'));
        save();
      },
      { first_name: 'Maya', last_name: 'Demo', is_last_name_hidden: true },
    ],
    [
      'the answer alone of an existing prompt',
      () => {
        // The body has no prompt_1, since the question stays the same.
        row('My ideal first date');
        press('Edit Prompt');
        type('Prompt Answer', 'Tacos');
        save();
      },
      { answer_prompt_1: 'Tacos' },
    ],
    [
      'a newly chosen prompt with its key',
      async ({ store, navigationRef }) => {
        row('Select a prompt');
        expect(navigationRef.getCurrentRoute()?.name).toBe('PromptsList');
        // What the prompt picker leaves behind when it goes back.
        act(() => {
          // The PromptsList route is a placeholder here, so the test writes the choice itself
          // before going back.
          store.dispatch(
            setMoreEditProfileData({
              isOpenPromptModal: true,
              selectedPrompt: { key: 1, value: 'A perfect Sunday' },
            }),
          );
          navigationRef.goBack();
        });
        await screen.findByText('A perfect Sunday');
        type('Prompt Answer', 'Brunch');
        save();
      },
      { prompt_2: 1, answer_prompt_2: 'Brunch' },
    ],
    ['deleting the quote', () => (row('Quotes'), press('Delete quote')), { quote: null }],
    ['deleting the job title', () => (row('Job Title'), press('Delete')), { job_title: null }],
    [
      'deleting a prompt',
      () => (row('Two truths and a lie'), press('Delete prompt')),
      { prompt_3: null, answer_prompt_3: null },
    ],
  ])('%s', async (_case, steps, body) => {
    const rendered = await renderEditProfile();
    await listsLoaded(rendered.store);
    await steps(rendered);
    await saved();
    // Comparing the whole list also proves that the steps caused exactly one save.
    expect(await savedBodies()).toEqual([body]);
  });
});
