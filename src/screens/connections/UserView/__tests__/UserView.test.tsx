/*
 * Renders single rows and checks what the member sees: which lines and pill a room shows, how
 * unread messages colour the text, and how a flagged picture differs from a plain one.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { UserView, type UserViewProps } from '../UserView';

/**
 * The given fields are spread last and win over the defaults. A nested object such as
 * `userDetails` is replaced whole, so it must bring its own id.
 */
const room = (fields: Partial<UserViewProps>): UserViewProps => ({
  userDetails: { id: 1, count: 0 },
  userName: 'Noah',
  history: false,
  time: 'Chat is open until 6 hours after your date',
  handleUserDetails: () => {},
  ...fields,
});

describe('a room row', () => {
  // The closed room has a last message too, which shows that `chatEnabled` gates the message as
  // well as the pill.
  it.each([
    ['an open room without messages offers to chat now', true, '', false, true],
    ['an open room with a last message shows it and no pill', true, 'See you there', true, false],
    ['a closed room shows only its status', false, 'See you there', false, false],
  ])('%s', (_, chatEnabled, lastMessage, messageShown, pillShown) => {
    render(<UserView {...room({ chatEnabled, lastMessage, hideChatNow: lastMessage })} />);
    expect(screen.queryByText('See you there') !== null).toBe(messageShown);
    expect(screen.queryByText('Chat now') !== null).toBe(pillShown);
    expect(screen.getByText('Chat is open until 6 hours after your date')).toBeOnTheScreen();
  });

  it('darkens its lines while messages are unread', () => {
    const props = room({ chatEnabled: true, lastMessage: 'Hi', hideChatNow: 'Hi' });
    // Starts with a count of 0, so the colour seen after the redraw can only come from the count
    // of 2.
    const { rerender } = render(<UserView {...props} />);
    expect(screen.getByText('Hi')).not.toHaveStyle({ color: colors.Midnight });
    rerender(<UserView {...props} userDetails={{ id: 1, count: 2 }} />);
    expect(screen.getByText('Hi')).toHaveStyle({ color: colors.Midnight });
  });
});

describe("a row's picture", () => {
  it.each([
    [
      'a flagged picture stays blurred under its notice',
      'https://cdn.example.com/objection/7.jpg',
      true,
    ],
    ['a plain picture is drawn as it is', 'https://cdn.example.com/pictures/7.jpg', false],
  ])('%s', (_, displayPicture, noticeShown) => {
    render(<UserView {...room({ displayPicture })} />);
    expect(screen.queryByTestId('show-avatar-notice') !== null).toBe(noticeShown);
    // The address must be in the rendered tree in both cases: a flagged picture is covered, not
    // dropped.
    expect(JSON.stringify(screen.toJSON())).toContain(displayPicture);
  });
});
