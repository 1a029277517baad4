/*
 * Draws the event page from its props alone: the event with a button to its web page, a failure
 * with a retry, or a loader. It keeps no state and starts no reads; the callbacks hand each tap
 * back to the caller.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { ContainerView } from '@/components/ContainerView/ContainerView';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReadFailed, ReadLoader } from '@/components/ReadFailed/ReadFailed';
import type { NotificationDetails } from '@/services/api/notifications/types';
import type { ReadState } from '@/store/readState';
import { eventPageDateFormat } from '@/utils/dateTexts';
import { styles } from './styles';

export interface EventDetailLayoutProps {
  goBack: () => void;
  /** The event asked for, or null while it is not read. */
  event: NotificationDetails | null;
  /**
   * Looked at just while event is null. 'failed' gives the retry view; any other value, undefined
   * included, gives the loader.
   */
  read: ReadState | undefined;
  onRetry: () => void;
  openEventPage: () => void;
}

/**
 * The event is tested before the read state, so an event already held stays on screen even if a
 * later read of it fails. The button stands outside the ScrollView so that it stays in place while
 * the text scrolls, and an event without an image leaves no gap for one.
 */
export function EventDetailLayout(props: EventDetailLayoutProps) {
  const { goBack, event, openEventPage } = props;
  return (
    <ContainerView lightStatus="dark-content">
      <View testID="screen-EventDetail" style={styles.screen}>
        <Navbar1 onBack={goBack} />
        {event ? (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              {event.image ? <Image style={styles.picture} source={{ uri: event.image }} /> : null}
              <Text style={styles.date}>{eventPageDateFormat(event.updated_at)}</Text>
              <Text style={styles.title}>{event.title}</Text>
              <Text style={styles.description}>{event.description}</Text>
            </ScrollView>
            <View style={styles.bottom}>
              <MainButton title="View event details" onpress={openEventPage} />
            </View>
          </>
        ) : props.read === 'failed' ? (
          <ReadFailed testID="event-read-failed" onRetry={props.onRetry} />
        ) : (
          <ReadLoader testID="event-loading" />
        )}
      </View>
    </ContainerView>
  );
}
