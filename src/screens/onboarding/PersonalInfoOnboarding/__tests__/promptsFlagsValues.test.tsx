/*
 * Runs steps 4, 6 and 7 of the wizard by pressing and typing, then checks the screen shown, the
 * wizard state in the store and the PUT bodies the sandbox logged. Each test opens the wizard
 * straight at its step through stepCount3, with other fields preset where it needs them. Saves and
 * closing sheets settle asynchronously, so a test waits for the next step, the next screen or the
 * sheet's absence before it reads state or requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import {
  button,
  isDisabled,
  renderWizard,
  type WizardSide,
} from '@/screens/onboarding/__fixtures__/wizardStack';

// The tests compare whole lists of requests, so each one counts on a log free of PUTs from the
// test before it.
beforeEach(async () => {
  await freshStart('signIn');
  await signIn(102);
});

/**
 * Takes the bodies of every PUT logged so far, whatever its path. Comparing the whole list
 * therefore also proves that no extra save was sent.
 */
const saves = async () =>
  (await sandbox.requests()).filter((call) => call.method === 'PUT').map((call) => call.body);

const stepShown = (step: number) => screen.findByTestId(`wizard-step-${step}`);

describe('the prompts step', () => {
  it.each<[WizardSide, string]>([
    ['signed out', 'PromptsListV2UnAuth'],
    ['signed in', 'PromptsListV2'],
  ])('%s: slot 2 filled through %s goes with the empty slots as null', async (side, picker) => {
    const kit = renderWizard({ stepCount3: 4 }, side);
    await stepShown(4);
    expect(isDisabled('Continue')).toBe(true);

    // All three empty slots show the same text, so index 1 picks slot 2.
    fireEvent.press(screen.getAllByText('Select a prompt')[1]);
    expect(kit.current()?.name).toBe(picker);
    fireEvent.press(await screen.findByText('My go-to order'));
    const answer = await screen.findByLabelText('My go-to order');
    fireEvent.changeText(answer, 'Negro');
    // Five characters leave Done disabled and a sixth enables it: "Negro" counts as 5/220, while
    // "Negron" can be confirmed.
    expect(isDisabled('Done')).toBe(true);
    expect(screen.getByText('5/220')).toBeOnTheScreen();
    fireEvent.changeText(answer, 'Negron');
    fireEvent.press(button('Done'));

    await stepShown(4);
    expect(kit.current()?.name).not.toBe(picker);
    expect(screen.getByText('Negron')).toBeOnTheScreen();
    fireEvent.press(button('Continue'));
    await stepShown(5);
    // One PUT carries all six fields: key 7 and its answer for slot 2, and an explicit null for
    // both fields of slots 1 and 3.
    expect(await saves()).toEqual([
      {
        prompt_1: null,
        prompt_2: 7,
        prompt_3: null,
        answer_prompt_1: null,
        answer_prompt_2: 'Negron',
        answer_prompt_3: null,
      },
    ]);
    expect(kit.store.getState().LandingData.landing).toBe(true);
  });

  it('edits a filled slot in its own sheet, and Delete empties it', async () => {
    const kit = renderWizard({
      stepCount3: 4,
      prompt1: 1,
      prompt_name_1: 'My ideal first date',
      answer1: 'Tacos at dusk',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit prompt 1' }));
    const sheet = await screen.findByTestId('prompt-edit-sheet');
    const field = within(sheet).getByLabelText('My ideal first date');
    expect(field.props.value).toBe('Tacos at dusk');
    fireEvent.changeText(field, 'Tacos at midnight');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Done' }));
    // Waiting for the sheet to go comes before the state check. Done changes the answer alone, and
    // the prompt key stays 1.
    await waitFor(() => expect(screen.queryByTestId('prompt-edit-sheet')).not.toBeOnTheScreen());
    expect(kit.wizard()).toMatchObject({ prompt1: 1, answer1: 'Tacos at midnight' });

    fireEvent.press(screen.getByRole('button', { name: 'Edit prompt 1' }));
    fireEvent.press(within(await screen.findByTestId('prompt-edit-sheet')).getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('prompt-edit-sheet')).not.toBeOnTheScreen());
    // Delete clears key, name and answer together. Slot 1 was the only filled one, so Continue is
    // disabled again.
    expect(kit.wizard()).toMatchObject({ prompt1: null, prompt_name_1: null, answer1: null });
    expect(isDisabled('Continue')).toBe(true);
  });
});

describe('the flags step', () => {
  it('sends a deleted flag as the empty text and one never entered as null', async () => {
    renderWizard({ stepCount3: 6, redFlag: 'Never on time' });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit My red flag is...' }));
    fireEvent.press(within(await screen.findByTestId('flag-text-sheet')).getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('flag-text-sheet')).not.toBeOnTheScreen());
    // An emptied red flag and an unset green one both count as no flag, so Continue stays off
    // until one of them holds text.
    expect(isDisabled('Continue')).toBe(true);

    fireEvent.press(screen.getByText('My green flag is...'));
    const sheet = await screen.findByTestId('flag-text-sheet');
    // The trailing blank makes this five characters, and Done still refuses it.
    fireEvent.changeText(within(sheet).getByLabelText('My green flag is...'), 'Kind ');
    expect(isDisabled('Done')).toBe(true);
    fireEvent.changeText(within(sheet).getByLabelText('My green flag is...'), 'Kind to waiters');
    fireEvent.press(button('Done'));
    await waitFor(() => expect(screen.queryByTestId('flag-text-sheet')).not.toBeOnTheScreen());

    fireEvent.press(button('Continue'));
    await stepShown(7);
    // The deleted red flag goes out as empty text, not as null and not left out of the body.
    expect(await saves()).toEqual([
      { biggest_red_flag: '', biggest_green_flag: 'Kind to waiters' },
    ]);
  });

  it('cuts a pasted flag at 220 characters', async () => {
    const kit = renderWizard({ stepCount3: 6 });
    fireEvent.press(await screen.findByText('My red flag is...'));
    // All 230 characters arrive in one change, as with a paste, so the stored value has to be cut
    // and not merely the counter.
    fireEvent.changeText(await screen.findByLabelText('My red flag is...'), 'x'.repeat(230));
    expect(kit.wizard().selectedValue).toHaveLength(220);
    expect(screen.getByText('220/220')).toBeOnTheScreen();
  });
});

describe('the values step', () => {
  it.each<[WizardSide, string]>([
    ['signed out', 'AppleGoogleLoginUnAuth'],
    ['signed in', 'AppleGoogleLogin'],
  ])('%s, Skip with nothing chosen sends nothing and opens %s', async (side, linking) => {
    const kit = renderWizard({ stepCount3: 7 }, side);
    await stepShown(7);
    fireEvent.press(screen.getByText('Skip'));
    // The request log is read only after the linking screen has opened, so a save sent on the way
    // there would show up in it.
    await waitFor(() => expect(kit.current()?.name).toBe(linking));
    expect(await saves()).toEqual([]);
  });

  it('saves the one value chosen, a key of 0 included, before linking opens', async () => {
    const kit = renderWizard({ stepCount3: 7 });
    await stepShown(7);
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.press(await screen.findByText('Want someday'));
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(kit.current()?.name).toBe('AppleGoogleLoginUnAuth'));
    // Key 0 is falsy yet a real choice; a plain truthiness check would drop it from the body or
    // keep Continue disabled.
    expect(await saves()).toEqual([{ children_preference: 0 }]);
    // The chips came from the one read of the lists the wizard made on opening.
    const reads = (await sandbox.requests()).filter((call) => call.path.endsWith('/fetch-choices'));
    expect(reads).toHaveLength(1);
  });

  it.each([
    ['a 400', { status: 400, body: { error: 'Pick again' } }],
    ['a network failure', { drop: true }],
  ])('after %s stays on the values with the choice kept', async (_case, fault) => {
    // The preset drink enables Continue without a tap, and it is the choice that must survive the
    // failure.
    const kit = renderWizard({ stepCount3: 7, drinks: 2 });
    await stepShown(7);
    // The fault has to be in place before Continue is pressed, and times: 1 limits it to a single
    // PUT.
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', times: 1, ...fault });
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(isDisabled('Continue')).toBe(false));
    expect(kit.current()?.name).toBe('PersonalInfoOnboardingUnAuth');
    expect(kit.wizard()).toMatchObject({ stepCount3: 7, drinks: 2 });
  });
});
