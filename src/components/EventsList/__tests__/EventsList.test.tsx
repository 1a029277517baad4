/*
 * Draws the strip from fixed data and checks the cards, the pages they open and the empty state.
 * Opened addresses are read from `systemDialogsFake`, which the tests share, so it is cleared
 * before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import type { EventsListData } from '@/services/api/notifications/notificationsApi';
import { EventsList } from '@/components/EventsList/EventsList';

/**
 * The second event has no date, address or picture and an http link, so it covers both a sparse
 * card and a link that must stay shut. The empty message is filled in although there are events.
 */
const strip: EventsListData = {
  title: 'Tavro events',
  empty_message: 'No events right now',
  is_render: true,
  events: [
    {
      id: 1,
      title: 'Rooftop mixer',
      event_date_time: '2027-01-15T19:00:00',
      event_address: '12 High St',
      event_external_link: 'https://example.com/a',
    },
    { id: 2, title: 'Plain', event_external_link: 'http://example.com/b' },
  ],
};

describe('the events strip', () => {
  beforeEach(() => systemDialogsFake.clear());

  it('draws a card per event, each marked "New", and opens only https pages', () => {
    render(<EventsList eventsDataList={strip} />);
    const cards = screen.getAllByTestId('event-card');
    expect(cards).toHaveLength(2);
    // The empty message stands for no events: never above the ones listed.
    expect(screen.queryByText('No events right now')).not.toBeOnTheScreen();
    expect(screen.getAllByText('New')).toHaveLength(2);
    // The stored time names no zone, so 19:00 is shown as 7 PM wherever the test runs, and a full
    // hour is written without minutes.
    expect(within(cards[0]).getByText('Jan 15, 7 PM')).toBeOnTheScreen();

    // The http card goes first: had it opened, its address would stand in the list ahead of the
    // https one.
    fireEvent.press(cards[1]);
    fireEvent.press(cards[0]);
    expect(systemDialogsFake.urls).toEqual(['https://example.com/a']);
  });

  it('with no events shows the heading and the empty message only', () => {
    render(
      <EventsList eventsDataList={{ title: 'Tavro events', empty_message: 'Soon', events: [] }} />,
    );
    expect(screen.getByText('Tavro events')).toBeOnTheScreen();
    expect(screen.getByText('Soon')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-card')).not.toBeOnTheScreen();
  });
});
