import { useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { callToGetNotificationsApiDetails } from '@/services/api/notifications/notificationsOperations';
import { openHttpsLink } from '@/services/openHttpsLink';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EventDetailLayout } from './EventDetailLayout';

/** One event notification; until its read lands it shows the one read before. */
export function EventDetail({ navigation, route }: ScreenProps<'EventDetails'>) {
  const dispatch = useAppDispatch();
  const eventId = route.params?.eventId;
  const event = useAppSelector((state) => state.NotificationsData.notificationDataDetails);

  useEffect(() => {
    if (eventId !== undefined && eventId !== null && eventId !== '')
      dispatch(callToGetNotificationsApiDetails(navigation, eventId));
  }, [dispatch, navigation, eventId]);

  return (
    <EventDetailLayout
      goBack={() => navigation.goBack()}
      event={event}
      openEventPage={() => openHttpsLink(event?.external_link)}
    />
  );
}
