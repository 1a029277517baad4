/*
 * Drives the personal-details wizard through its screens against a sandbox server, and checks both
 * what the store holds and which requests arrived. Each test starts fresh and signed in, and
 * renderWizard takes the store values to open with, such as stepCount3 to begin at a later step.
 * Faults set in the sandbox before a press make a save fail or arrive late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { button, isDisabled, renderWizard } from '@/screens/onboarding/__fixtures__/wizardStack';

beforeEach(async () => {
  await freshStart('signIn');
  await signIn(102);
});

/** The saves the sandbox received. */
const saves = async () => (await sandbox.requests()).filter((call) => call.method === 'PUT');

/**
 * Doubles as a wait: the query retries until the page appears, so awaiting it lets a save and its
 * step change finish first.
 */
const stepShown = (step: number) => screen.findByTestId(`wizard-step-${step}`);

/**
 * Types one letter more per change, so 'Tulsa' arrives as T, Tu, Tul, Tuls, Tulsa. It returns only
 * once the sheet is gone, so the caller can check the store and the page straight away.
 */
async function searchAndPick(typed: string, pick: string) {
  const field = await screen.findByLabelText('Search');
  for (let length = 1; length <= typed.length; length += 1)
    fireEvent.changeText(field, typed.slice(0, length));
  fireEvent.press(await screen.findByRole('button', { name: pick }));
  await waitFor(() => expect(screen.queryByTestId('search-sheet')).not.toBeOnTheScreen());
}

describe('the place steps', () => {
  it('searches once for an eight-letter text, shows ten of its suggestions, and saves the pick', async () => {
    const kit = renderWizard();
    await stepShown(1);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '49%' });
    expect(isDisabled('Continue')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Search Neighborhood' }));
    const field = await screen.findByLabelText('Search');
    // Eight changes, yet a single search is expected below, for the six-letter 'Height': neither
    // the shorter texts nor the two longer ones may add a request.
    for (const text of ['H', 'He', 'Hei', 'Heig', 'Heigh', 'Height', 'Heights', 'Heights ']) {
      fireEvent.changeText(field, text);
    }
    // J is the tenth letter and K the eleventh, so this pair of rows marks the cut after ten
    // suggestions.
    expect(await screen.findByText('Park J Heights')).toBeOnTheScreen();
    expect(screen.queryByText('Park K Heights')).not.toBeOnTheScreen();
    const searches = (await sandbox.requests()).filter(
      (call) => call.method === 'GET' && call.path.endsWith('/core/search-neighborhood'),
    );
    expect(searches.map((call) => call.query)).toEqual([{ search: 'Height' }]);

    fireEvent.press(screen.getByText('Park C Heights'));
    await waitFor(() => expect(screen.queryByTestId('search-sheet')).not.toBeOnTheScreen());
    // The pick lands in its own field, and the suggestions and the typed text are cleared with it.
    expect(kit.wizard()).toMatchObject({
      neighborhood: 'Park C Heights',
      searchList: [],
      selectedValue: '',
    });

    fireEvent.press(button('Continue'));
    await stepShown(2);
    // Comparing the whole list also proves that Continue sent one save, with nothing but the
    // neighborhood in it.
    expect((await saves()).map((call) => call.body)).toEqual([{ neighborhood: 'Park C Heights' }]);
    // Step 1 stood at 49%, so moving on adds 7 points.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '56%' });
  });

  it('takes a typed text that no suggestion matches through the Select row', async () => {
    const kit = renderWizard({ stepCount3: 5 });
    fireEvent.press(await screen.findByRole('button', { name: 'Search Hometown' }));
    await searchAndPick('Tulsa', 'Select “Tulsa”');
    expect(kit.wizard().hometown).toBe('Tulsa');
    expect(screen.getByText('Tulsa')).toBeOnTheScreen();
  });

  it('keeps old suggestions through Cancel, and Clear empties them', async () => {
    const kit = renderWizard({ stepCount3: 3 });
    fireEvent.press(await screen.findByRole('button', { name: 'Search College or university' }));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'Coll');
    expect(await screen.findByText('Colby College')).toBeOnTheScreen();
    // Looked up inside the sheet, so a Cancel elsewhere on the screen can't match.
    fireEvent.press(within(screen.getByTestId('search-sheet')).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('search-sheet')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Search College or university' }));
    expect(await screen.findByText('Colby College')).toBeOnTheScreen();
    // Cancel dropped the typed 'Coll' but kept the rows it had found.
    expect(screen.getByLabelText('Search').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByText('Colby College')).not.toBeOnTheScreen());
    expect(kit.wizard().searchList).toEqual([]);
  });
});

describe('Continue and its outcomes', () => {
  it.each([
    ['blank', '   ', true],
    ['surrounded by spaces', '  Nurse ', false],
  ])('a job title %s (%p): disabled %s, else saved trimmed', async (_case, typed, disabled) => {
    renderWizard({ stepCount3: 2 });
    fireEvent.changeText(await screen.findByLabelText('Job Title'), typed);
    expect(isDisabled('Continue')).toBe(disabled);
    // The blank case ends here, as a disabled button leaves no save to wait for.
    if (disabled) return;
    fireEvent.press(button('Continue'));
    await stepShown(3);
    expect((await saves()).map((call) => call.body)).toEqual([{ job_title: typed.trim() }]);
  });

  it.each([
    [
      'a 400 with its text',
      { status: 400, body: { error: 'Not a place we know' } },
      'Not a place we know',
      true,
    ],
    ['a 400 without', { status: 400, body: {} }, 'Invalid data entered', true],
    ['a 500', { status: 500, body: { description: 'Try later' } }, 'Try later', true],
    // Refused again after the renewal: the session is over on the server.
    ['a 401', { status: 401, body: {}, times: 2 }, null, false],
  ])(
    'after %s: its message, and the page stays to try again unless signed out',
    async (_case, fault, shown, stays) => {
      const kit = renderWizard({ neighborhood: 'Park A Heights' });
      await stepShown(1);
      // The spread comes after times: 1, so a case can override it: the 401 row brings its own 2.
      // For the others the fault is used up by the first save, and the second try goes through.
      await sandbox.fault({ path: '/user/user-profile', method: 'PUT', times: 1, ...fault });
      fireEvent.press(button('Continue'));
      // Waits for either outcome, because a sign-out shows no message: waiting for a flash alone
      // would time out in the 401 case.
      await waitFor(() =>
        expect(flashes.length > 0 || kit.current()?.name === 'Landing').toBe(true),
      );
      expect(flashes.map((flash) => flash.message)).toEqual(shown ? [shown] : []);
      if (!stays) {
        expect(kit.current()?.name).toBe('Landing');
        return;
      }
      expect(kit.wizard()).toMatchObject({ stepCount3: 1, neighborhood: 'Park A Heights' });
      // The first save may still hold the button; a press before it is enabled again would do
      // nothing.
      await waitFor(() => expect(isDisabled('Continue')).toBe(false));
      fireEvent.press(button('Continue'));
      await stepShown(2);
    },
  );

  it('leaving the wizard and coming back shows the same step and values', async () => {
    const kit = renderWizard({ stepCount3: 2, jobTitle: 'Nurse' });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await stepShown(3);
    // Navigation is called directly here, not through a fired event, so act is needed to let React
    // apply the updates.
    act(() => kit.navigationRef.goBack());
    await waitFor(() => expect(kit.current()?.name).toBe('Before'));
    act(() => kit.navigationRef.navigate('PersonalInfoOnboardingUnAuth' as never));
    await stepShown(3);
    fireEvent.press(screen.getByLabelText('Back'));
    expect((await screen.findByLabelText('Job Title')).props.value).toBe('Nurse');
  });

  it('a step accepted while the member went back still moves to the step after the saved one', async () => {
    const kit = renderWizard({ stepCount3: 3, college: 'Hunter College' });
    await stepShown(3);
    // The 300 ms delay keeps the save open while Back is pressed.
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', times: 1, delayMs: 300 });
    fireEvent.press(button('Continue'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Back takes the step from 3 to 2, yet the result is 4: the target, 3 + 1, was handed to
    // handleNext at the press, so it doesn't depend on the step showing when the save is accepted.
    await waitFor(() => expect(kit.wizard().stepCount3).toBe(4));
  });
});
