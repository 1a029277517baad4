import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../../../test/serviceTestKit';
import { renderEditProfile, within5s } from '../__fixtures__/renderEditProfile';

const searches = async () =>
  (await sandbox.requests())
    .filter((call) => call.path.endsWith('/core/search-neighborhood'))
    .map((call) => call.query.search);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

async function openSearch() {
  await renderEditProfile();
  fireEvent.press(screen.getByTestId('row-Neighborhood'));
  await screen.findByLabelText('Search');
}

describe('the neighbourhood search', () => {
  it('searches at 6, 9 and 12 characters as typed, untrimmed, and again back at 6', async () => {
    await openSearch();
    type('');
    const word = 'Park A Heights';
    for (let length = 1; length <= word.length; length++) type(word.slice(0, length));
    type('Park A');
    type(' Heigh ');
    await waitFor(async () => expect(await searches()).toHaveLength(4), within5s);
    expect(await searches()).toEqual(['Park A', 'Park A He', 'Park A Heigh', 'Park A']);
  });

  it('lists the first 10 of 25 names and saves a typed text as typed', async () => {
    await openSearch();
    type(' Heigh');
    await screen.findByText('Park J Heights', {}, within5s);
    expect(screen.queryByText('Park K Heights')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Park C Heights'));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('Park C Heights');

    type('Nowhere Near');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeOnTheScreen(), within5s);
    const puts = (await sandbox.requests()).filter((call) => call.method === 'PUT');
    expect(puts.map((call) => call.body)).toEqual([{ neighborhood: 'Nowhere Near' }]);
  });

  it('lets a late answer to an older text not replace the newer list', async () => {
    await openSearch();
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
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
