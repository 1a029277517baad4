import { render, screen } from '@testing-library/react-native';

import type { AppNotification } from '@/services/api/notifications/types';
import { ListItems } from '../ListItems';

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
    ['unread', false, /^Date accepted, Unread, .+ ago, Noah said yes$/],
    ['read', true, /^Date accepted, .+ ago, Noah said yes$/],
  ])('when %s is one button whose name tells it', (_case, isRead, name) => {
    render(<ListItems index={0} item={entry({ is_read: isRead })} handleOpenAlert={() => {}} />);
    const row = screen.getByRole('button');
    expect(row.props.accessibilityLabel).toMatch(name);
    expect(row.props.accessibilityLabel.includes('Unread')).toBe(!isRead);
  });

  it('falls back to the description when the message is empty', () => {
    const item = entry({ message: '', description: 'See the details' });
    render(<ListItems index={0} item={item} handleOpenAlert={() => {}} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(/, See the details$/);
    expect(screen.getByText('See the details')).toBeOnTheScreen();
  });
});
