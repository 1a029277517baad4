/*
 * Draws a heading and, under it, a sideways scrolling row of event cards, or the server's empty
 * message if there are no events and it sent one. `EventsList` settles which of these to show and
 * maps each event to an `EventCard`, which formats the date and hands the link on when pressed.
 * Nothing is fetched or kept here, and `memo` skips the redraw while the parent passes the same
 * data object.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';

import type { EventItem, EventsListData } from '@/services/api/notifications/notificationsApi';
import { openHttpsLink } from '@/services/openHttpsLink';
import { colors } from '@/theme/colors';
import { eventCardDateFormat } from '@/utils/dateTexts';
import { styles } from './styles';

/**
 * One pressable spans picture and text, so a tap anywhere on the card counts as a tap on the link.
 * The link is passed on as the server sent it; whether it may be opened is left to
 * `openHttpsLink`.
 */
function EventCard({ event }: { event: EventItem }) {
  return (
    <Pressable
      testID="event-card"
      accessibilityRole="link"
      style={styles.card}
      onPress={() => openHttpsLink(event.event_external_link)}
    >
      <View>
        <Image style={styles.picture} source={{ uri: event.event_display_picture }} />
        {/* Every card is labelled new: the server sends no seen state for events. */}
        <Text style={styles.newLabel}>New</Text>
      </View>
      <View style={styles.details}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {event.title}
          </Text>
          <CaretRight size={14} weight="bold" color={colors.Grey50} />
        </View>
        <Text style={styles.date}>{eventCardDateFormat(event.event_date_time)}</Text>
        <Text style={styles.address} numberOfLines={2}>
          {event.event_address}
        </Text>
      </View>
    </Pressable>
  );
}

export interface EventsListProps {
  eventsDataList: EventsListData;
}

/** The events strip of the Profile tab; each card opens the event's web page. */
export const EventsList = memo(function EventsList({ eventsDataList }: EventsListProps) {
  // A missing or null `events`, or one that is not an array, counts as no events, so the length
  // checks and the `map` below have a list to work on.
  const events = Array.isArray(eventsDataList.events) ? eventsDataList.events : [];
  return (
    <View testID="events-strip" style={styles.strip}>
      <Text style={styles.heading}>{eventsDataList.title}</Text>
      {/* The server sends its empty message with the events too: it stands for none. */}
      {events.length === 0 && eventsDataList.empty_message ? (
        <Text style={styles.emptyMessage}>{eventsDataList.empty_message}</Text>
      ) : null}
      {events.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {events.map((event, index) => (
            <EventCard key={String(event.id ?? index)} event={event} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});
