/*
 * Checks the own-profile preview at two levels: first the mapping from profile to card props,
 * called directly, then the mounted screen over a store filled with the same profile. Both use the
 * `noSeen` param, and the first also covers its absence.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { previewProps } from '../previewProps';
import { ViewProfile } from '../ViewProfile';

/**
 * Three photos for six places: the first becomes the main one, the next two fill `photo1` and
 * `photo2`, and the others stay undefined.
 */
const profile = {
  firstName: 'Maya',
  age: 29,
  images: ['a', 'b', 'c'].map((name, index) => ({
    picture: `https://cdn.test/${name}.jpg`,
    sequence: index + 1,
  })),
  instagram: 'maya.k',
  userData: { biggest_red_flag: 'Late replies', last_seen: 'Active 2h ago' },
};

describe('the own-profile preview', () => {
  it('passes the first photo as the main one and the rest as photo1 on, leaving the others out', () => {
    // `toMatchObject` compares only the props listed here, so further card props do not break the
    // test.
    expect(previewProps(profile, 'noSeen')).toMatchObject({
      userProfileUrl: 'https://cdn.test/a.jpg',
      photo1: 'https://cdn.test/b.jpg',
      photo2: 'https://cdn.test/c.jpg',
      photo3: undefined,
      photo5: undefined,
      instaName: 'maya.k',
      biggestRedFlag: 'Late replies',
      lastSeen: undefined,
      componentType: 'viewProfile',
    });
    // The same profile without the param keeps its last-seen text.
    expect(previewProps(profile, undefined).lastSeen).toBe('Active 2h ago');
  });

  it('shows the card without the report button or the last-seen line', () => {
    const store = createAppStore();
    store.dispatch(setMoreProfileData(profile));
    // Stubs stand in for navigation, so the screen can be drawn without a navigator.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithStore(
      <ViewProfile {...screenProps('ViewProfile', { noSeen: 'noSeen' }, navigation)} />,
      { store },
    );
    expect(screen.getByText(/Maya/)).toBeOnTheScreen();
    // `queryByText` gives null for a missing text where `getByText` would throw, which makes
    // absence testable.
    expect(screen.queryByText('Report this profile')).not.toBeOnTheScreen();
    expect(screen.queryByText('Active 2h ago')).not.toBeOnTheScreen();
  });
});
