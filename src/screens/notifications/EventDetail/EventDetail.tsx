import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useRetryOnFocus } from '@/hooks/useRetryOnFocus';
import { callToGetNotificationsApiDetails } from '@/services/api/notifications/notificationsOperations';
import { openHttpsLink } from '@/services/openHttpsLink';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';
import { EventDetailLayout } from './EventDetailLayout';

/** One event notification, drawn once it is the one asked for; a loader or the failure till then. */
export function EventDetail({ navigation, route }: ScreenProps<'EventDetails'>) {
  const dispatch = useAppDispatch();
  const eventId = route.params?.eventId;
  const held = useAppSelector((state) => state.NotificationsData.notificationDataDetails);
  const read = useAppSelector((state) => state.NotificationsData.eventRead);
  // The event read for an earlier page is another event: it is never drawn here.
  const event = held && eventId != null && String(held.id) === String(eventId) ? held : null;

  const load = useCallback(() => {
    if (eventId !== undefined && eventId !== null && eventId !== '')
      void dispatch(callToGetNotificationsApiDetails(navigation, eventId));
  }, [dispatch, navigation, eventId]);
  useEffect(() => {
    dispatch(setMoreNotificationsData({ eventRead: 'unknown' }));
    load();
  }, [dispatch, load]);
  useRetryOnFocus(read, load);

  return (
    <EventDetailLayout
      goBack={() => navigation.goBack()}
      event={event}
      read={read}
      onRetry={load}
      openEventPage={() => openHttpsLink(event?.external_link)}
    />
  );
}
