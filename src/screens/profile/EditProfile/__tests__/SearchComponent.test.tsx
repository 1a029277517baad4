/*
 * Exercises the sheets that search for a place or college while the member types. Text goes into
 * the Search field, the sandbox records the queries, and the tests compare those with the names
 * listed and the body finally saved. Searches depend on the length of the text, so the typed
 * samples are chosen by their character count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../../../test/serviceTestKit';
import { renderEditProfile, within5s } from '../__fixtures__/renderEditProfile';

/**
 * Reads the search terms sent to one endpoint, in recorded order; matching the end of the path
 * ignores any prefix before it.
 */
const searches = async (path = '/core/search-neighborhood') =>
  (await sandbox.requests())
    .filter((call) => call.path.endsWith(path))
    .map((call) => call.query.search);

/**
 * The count covers all neighbourhood searches since the editor opened, not those since the last
 * call, which is why the callers pass 2 and then 3.
 */
const answered = async (count: number) => {
  await waitFor(async () => expect(await searches()).toHaveLength(count), within5s);
  // The sandbox has the call; give its answer time to reach the sheet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

async function openSearch(title = 'Neighborhood') {
  await renderEditProfile();
  fireEvent.press(screen.getByTestId(`row-${title}`));
  await screen.findByLabelText('Search');
}

describe('the neighbourhood search', () => {
  it('searches at 6, 9 and 12 characters as typed, untrimmed, and again back at 6', async () => {
    await openSearch();
    type('');
    const word = 'Park A Heights';
    // Grows the 14-character word one letter at a time. Only lengths 6, 9 and 12 send anything,
    // giving "Park A", "Park A He" and "Park A Heigh". At 7 the text is "Park A " with a trailing
    // blank; counting trimmed text would search for it a second time.
    for (let length = 1; length <= word.length; length++) type(word.slice(0, length));
    type('Park A');
    // Seven characters with its blanks, so it adds no fifth search.
    type(' Heigh ');
    await waitFor(async () => expect(await searches()).toHaveLength(4), within5s);
    expect(await searches()).toEqual(['Park A', 'Park A He', 'Park A Heigh', 'Park A']);
  });

  it('lists the first 10 of 25 names and saves a typed text as typed', async () => {
    await openSearch();
    // The leading blank counts: these are six characters and do search, while the trimmed five
    // would not.
    type(' Heigh');
    // The names run by letter, so J is the tenth and last one listed and K, the eleventh, must be
    // absent.
    await screen.findByText('Park J Heights', {}, within5s);
    expect(screen.queryByText('Park K Heights')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Park C Heights'));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('Park C Heights');

    // The member need not take a name from the list; what stands in the field is what Save sends.
    type('Nowhere Near');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeOnTheScreen(), within5s);
    const puts = (await sandbox.requests()).filter((call) => call.method === 'PUT');
    expect(puts.map((call) => call.body)).toEqual([{ neighborhood: 'Nowhere Near' }]);
  });

  it('lets a late answer to an older text not replace the newer list', async () => {
    await openSearch();
    // Only the first search is delayed. Both texts have six characters, so both are sent, and the
    // answer for "Bushwi" arrives before the one for "Park A". The wait of 2000 ms further down
    // outlasts the 1500 ms delay.
    await sandbox.fault({ path: '/core/search-neighborhood', delayMs: 1500, times: 1 });
    type('Park A');
    type('Bushwi');
    await screen.findByText('Bushwick', {}, within5s);
    // The first search's answer has come by now.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(screen.getByText('Bushwick')).toBeOnTheScreen();
    expect(screen.queryByText('Park A Heights')).not.toBeOnTheScreen();
  });

  it('opens on the current value with Save disabled until the text differs; clearing empties it', async () => {
    await openSearch();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('Williamsburg');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByText(/Select “/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    // An emptied field differs from the stored value but still cannot be saved from here.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('keeps the names shown through an answer without names and a failed search; clearing empties them', async () => {
    await openSearch();
    type(' Heigh');
    await screen.findByText('Park A Heights', {}, within5s);
    type('Zzzzzz');
    await answered(2);
    // Set only after the second search has been answered, so the 500 falls on the third.
    await sandbox.fault({ path: '/core/search-neighborhood', status: 500, times: 1 });
    type('Zzzzzzzzz');
    await answered(3);
    expect(screen.getByText('Park A Heights')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByText('Park A Heights')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

// Both typed samples have six characters, enough for one search. The last column is the field name
// expected in the PUT body.
describe.each([
  ['College', '/user/fetch-college-choices', 'Hunter', 'Hunter College', 'college'],
  ['Hometown', '/core/search-hometown', 'Port T', 'Port Townsend', 'hometown'],
])('the %s search', (title, path, typed, name, field) => {
  it(`asks ${path} and saves the name taken as ${field}`, async () => {
    await openSearch(title);
    type(typed);
    fireEvent.press(await screen.findByText(name, {}, within5s));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeOnTheScreen(), within5s);
    // One search in all: taking a name from the list fills the field but must not ask the server
    // again.
    expect(await searches(path)).toEqual([typed]);
    const puts = (await sandbox.requests()).filter((call) => call.method === 'PUT');
    expect(puts.map((call) => call.body)).toEqual([{ [field]: name }]);
  });
});
