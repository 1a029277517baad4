/*
 * Renders one ListItems row by itself, without a store or navigation, and checks what a screen
 * reader and a user get from it: a single button named by its own texts, with the description
 * standing in for an empty message.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { AppNotification } from '@/services/api/notifications/types';
import { ListItems } from '../ListItems';

/**
 * The spread comes last, so a test names just the fields it is about and the rest stay as a read
 * entry three hours old.
 */
const entry = (fields: Partial<AppNotification>): AppNotification => ({
  id: 7,
  title: 'Date accepted',
  message: 'Noah said yes',
  is_read: true,
  created_at: new Date(Date.now() - 3 * 3600_000).toISOString(),
  ...fields,
});

describe('a notification row', () => {
  it.each([
    ['unread', false],
    ['read', true],
  ])('when %s is one button named by its words, "Unread" among them when so', (_case, isRead) => {
    render(<ListItems index={0} item={entry({ is_read: isRead })} handleOpenAlert={() => {}} />);
    const row = screen.getByRole('button');
    // No label of its own over the words: the name begins with what the row shows.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Date accepted')).toBeOnTheScreen();
    expect(within(row).getByText(/^\d+ h ago$/)).toBeOnTheScreen();
    // The queryAll form gives an empty array instead of throwing, so one line covers both cases.
    expect(within(row).queryAllByLabelText('Unread')).toHaveLength(isRead ? 0 : 1);
  });

  it('falls back to the description when the message is empty', () => {
    const item = entry({ message: '', description: 'See the details' });
    render(<ListItems index={0} item={item} handleOpenAlert={() => {}} />);
    expect(within(screen.getByRole('button')).getByText('See the details')).toBeOnTheScreen();
  });
});
