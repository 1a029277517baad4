/*
 * Checks how stored profile values turn into row text, which menu a filled row opens, and how the
 * verification row behaves once passed. The editor is rendered first and a partial profile is
 * dispatched afterwards, so the rows must follow the store and not just their first values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ProfileState, setMoreProfileData } from '@/store/ProfileSlice';
import { renderEditProfile } from '../__fixtures__/renderEditProfile';

type Rendered = Awaited<ReturnType<typeof renderEditProfile>>;

const rowText = (title: string) => screen.getByTestId(`row-${title}`);

/**
 * Overrides only the given fields; the rest keep the values the editor loaded. The dispatch sits
 * in act so the rows are redrawn before the caller reads them.
 */
async function editorWith(profile: Partial<ProfileState>): Promise<Rendered> {
  const rendered = await renderEditProfile();
  act(() => {
    rendered.store.dispatch(setMoreProfileData(profile));
  });
  return rendered;
}

describe('the section rows', () => {
  // The patterns are anchored at both ends, so an empty value must leave the bare title. For
  // heights, 170 cm is 66.9 inches, or 5 feet 6.9, shown as 5'7. 182 cm is 71.65 inches, or 5 feet
  // 11.65; the inches round to 12 and the row shows "6 ft" without inches. 183 cm is just over 72
  // inches and shows 6'0.
  it.each<[string, Partial<ProfileState>, string, RegExp]>([
    ['170 cm', { height: 170 }, 'Height', /^Height\s*5'7 ft$/],
    ['182 cm, inches rounding to a foot', { height: 182 }, 'Height', /^Height\s*6 ft$/],
    ['183 cm', { height: 183 }, 'Height', /^Height\s*6'0 ft$/],
    ['no height', { height: null }, 'Height', /^Height$/],
    ['no Instagram handle', { instagram: null }, 'Instagram', /^Instagram$/],
    ['an empty Instagram handle', { instagram: '' }, 'Instagram', /^Instagram$/],
    ['no gender', { gender: null }, 'Gender', /^Gender$/],
    ['no first name', { firstName: '' }, 'Name', /^Name$/],
    ['no choice', { politics: null }, 'Politics', /^Politics$/],
  ])('show %s as the stored value says', async (_case, profile, title, shown) => {
    await editorWith(profile);
    expect(rowText(title)).toHaveTextContent(shown);
  });

  it('offer the choice sheet straight away for "Quotes" without a quote, with no second line', async () => {
    await editorWith({ quote: null });
    expect(rowText('Quotes')).toHaveTextContent(/^Quotes\s*$/);
    fireEvent.press(rowText('Quotes'));
    expect(await screen.findByTestId('picker-dropdown')).toBeOnTheScreen();
    expect(screen.queryByText('Change quote')).not.toBeOnTheScreen();
  });

  it.each([
    ['Quotes', ['Change quote', 'Delete quote']],
    ['Bio', ['Change', 'Delete']],
    ['My biggest red flag is...', ['Change', 'Delete']],
    ['My ideal first date', ['Edit Prompt', 'Select different prompt', 'Delete prompt']],
  ])('open for a filled "%s" the menu %j, delete last', async (title, entries) => {
    await renderEditProfile();
    fireEvent.press(rowText(title));
    const menu = await screen.findAllByTestId(/^menu-/);
    // Compares the whole list in order, so an extra entry, a missing one or a delete entry moved
    // up would fail.
    expect(menu.map((entry) => entry.props.testID)).toEqual(entries.map((e) => `menu-${e}`));
  });
});

describe('the verification row', () => {
  it('says "Verified" and ignores taps once the selfie check is passed', async () => {
    const { navigationRef } = await editorWith({ isSelfieVerified: true });
    expect(screen.getByTestId('verification-row')).toHaveTextContent(/Verified/);
    fireEvent.press(screen.getByTestId('verification-row'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
  });
});
