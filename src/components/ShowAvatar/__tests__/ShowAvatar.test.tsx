/*
 * Checks first the rule that flags a picture by its address, then what the avatar draws from the
 * answer. The two sample addresses differ only in an "objection" folder, so the flag alone
 * explains the blur and notice.
 */
import { render, screen } from '@testing-library/react-native';

import { isObjectionableAddress } from '@/components/ShowAvatar/isObjectionableAddress';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';

const flagged = 'https://cdn.example.com/profile-pictures/objection/7f3a.jpg';
const plain = 'https://cdn.example.com/profile-pictures/7f3a.jpg';

describe('isObjectionableAddress', () => {
  it.each([
    [flagged, true],
    ['https://cdn.example.com/pictures/objectionable_7f3a.jpg', true],
    ['https://cdn.example.com/pictures/7f3a_objection.jpg?size=small', true],
    ['objection/7f3a.jpg', true],
    ['objection_7f3a.jpg', true],
    [plain, false],
    ['https://objection.example.com/pictures/7f3a.jpg', false],
    ['https://cdn.example.com/pictures/7f3a.jpg?tag=objection', false],
    ['https://cdn.example.com/pictures/7f3a.jpg#objection', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is flagged: %s', (address, expected) => {
    expect(isObjectionableAddress(address)).toBe(expected);
  });
});

describe('ShowAvatar', () => {
  it('draws a plain picture of the given size from the address', () => {
    render(<ShowAvatar uriImage={plain} size={80} />);
    const image = screen.getByTestId('show-avatar-image');

    expect(image.props.blurRadius).toBeUndefined();
    expect(screen.getByTestId('show-avatar')).toHaveStyle({ width: 80, height: 80 });
    expect(screen.queryByTestId('show-avatar-notice')).toBeNull();
  });

  // The text needs a size above 100, so 100 itself shows the icon alone; the blur applies at both
  // sizes.
  it.each([
    [100, false],
    [101, true],
  ])('at size %p blurs a flagged picture under the eye-slash, with the text: %s', (size, text) => {
    render(<ShowAvatar uriImage={flagged} size={size} />);

    expect(screen.getByTestId('show-avatar-image').props.blurRadius).toBe(50);
    expect(screen.getByTestId('show-avatar-notice')).toBeOnTheScreen();
    expect(screen.queryByText('Objectionable content') !== null).toBe(text);
  });

  it('without an address draws an empty square of the size', () => {
    render(<ShowAvatar size={40} />);

    expect(screen.getByTestId('show-avatar')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.queryByTestId('show-avatar-notice')).toBeNull();
  });
});
