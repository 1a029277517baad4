/*
 * Checks when the parts of the profile editor draw, by wrapping the real sections, headings and
 * item list in modules that add to a shared renderCounts object. Two tests copy those counts at
 * the commits reported by renderEditProfile and look for the first copy in which the About Me
 * section appears. The third clears the counts while another screen is in front, then returns and
 * expects them to stay empty while the profile is read again. Counts are shared between tests, so
 * they are cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { sortableGridFake } from '@/platform/sortableGrid.fake';
import { clearRenderCounts, renderCounts } from '../../../../../test/renderCounts';
import { sandbox, untilReceived } from '../../../../../test/serviceTestKit';
import { renderEditProfile, within5s } from '../__fixtures__/renderEditProfile';

// The sections and their headings count their draws; each stays memoised as the app has it.
jest.mock('../parts/EditAboutMe', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../parts/EditAboutMe'),
    'EditAboutMe',
  ),
);
// Jest hoists these mocks above the imports, so the factory has to require countingModule itself;
// the imported names are not ready when it runs.
jest.mock('../parts/EditPrompts', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../parts/EditPrompts'),
    'EditPrompts',
  ),
);
jest.mock('../parts/EditInfo', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../parts/EditInfo'),
    'EditInfo',
  ),
);
jest.mock('../parts/EditPreferences', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../parts/EditPreferences'),
    'EditPreferences',
  ),
);
jest.mock('../parts/SectionTitleView', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../parts/SectionTitleView'),
    'SectionTitleView',
  ),
);
jest.mock('../parts/ItemList', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../parts/ItemList'),
    'ItemList',
  ),
);

describe('drawing the editor', () => {
  beforeEach(clearRenderCounts);

  it('draws PROMPTS, THE BASICS and ABOUT ME after the first screen, in a commit of their own', async () => {
    const commits: Record<string, number>[] = [];
    // The spread takes a copy at the moment of the commit. Pushing renderCounts itself would fill
    // the array with one object that shows the final counts everywhere.
    await renderEditProfile(() => commits.push({ ...renderCounts }));
    const first = commits.findIndex((counts) => counts.EditAboutMe);
    // findIndex gives -1 when no commit drew About Me; this stops the test here with a clear
    // failure rather than at an undefined entry below.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(commits[first]).not.toHaveProperty('EditPrompts');
    expect(commits[first]).not.toHaveProperty('EditInfo');
    expect(commits[first]).not.toHaveProperty('EditPreferences');
    expect(screen.getByText('PROMPTS')).toBeOnTheScreen();
    expect(screen.getByText('THE BASICS')).toBeOnTheScreen();
    expect(screen.getByTestId('row-Love language')).toBeOnTheScreen();
  });

  it('draws every section at once while a walkthrough step waits to scroll to one', async () => {
    const commits: Record<string, number>[] = [];
    await renderEditProfile(() => commits.push({ ...renderCounts }), {
      toolTipType: 5,
      toolTipMessage: 'Tell them about your lifestyle',
    });
    const first = commits.find((counts) => counts.EditAboutMe);
    // A count of 1 for all three in the same copy that first holds About Me means nothing was put
    // off to a later commit.
    expect(first).toMatchObject({ EditPrompts: 1, EditInfo: 1, EditPreferences: 1 });
  });

  it('back in front, it reads the same profile under its overlay and draws nothing else again', async () => {
    const { navigationRef } = await renderEditProfile();
    act(() => navigationRef.navigate('MyProgress' as never));
    // Set after leaving and before going back, so the held answer belongs to the read made on
    // return. The overlay then stays up until release, however fast the machine is.
    await sandbox.fault({ path: '/user/user-profile', times: 1, hold: true });
    clearRenderCounts();
    // The fake grid's list of draws grows over the whole run, so its length is noted here and
    // compared at the end.
    const gridDraws = sortableGridFake.drawn.length;
    act(() => navigationRef.goBack());
    await untilReceived('GET /user/user-profile');
    expect(await screen.findByTestId('activity-loading', {}, within5s)).toBeOnTheScreen();
    await act(async () => {
      await sandbox.release();
    });
    await waitFor(
      () => expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen(),
      within5s,
    );
    expect(renderCounts).toEqual({});
    // The photo grid keeps its slots: the same photos in the same order.
    expect(sortableGridFake.drawn).toHaveLength(gridDraws);
  });
});
