import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { callToGetEventsApi } from '@/services/api/notifications/eventsOperations';
import { callToGetNotificationsApi } from '@/services/api/notifications/notificationsOperations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { ProfilePlaceholderLayout } from './ProfilePlaceholderLayout';

/**
 * Stands in for the Profile tab until it is built, with what other screens need of it: on each
 * focus it reads the first page of notifications and the events strip.
 */
export function ProfilePlaceholder({ navigation }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const notificationCount = useAppSelector((state) => state.NotificationsData.notificationCount);
  const eventsDataList = useAppSelector((state) => state.EventsData.eventsDataList);

  useFocusEffect(
    useCallback(() => {
      dispatch(callToGetNotificationsApi(navigation, 0, false, []));
      // Read at the moment of focus: a new tag must not read again.
      dispatch(callToGetEventsApi(store.getState().EtagData.etagGetEventsApi, navigation));
    }, [dispatch, navigation, store]),
  );

  return (
    <ProfilePlaceholderLayout
      notificationCount={notificationCount}
      eventsDataList={eventsDataList}
      openNotifications={() => navigation.navigate('AllNotifications')}
      openHelp={() => navigation.navigate('Help')}
      openEditProfile={() => navigation.navigate('EditProfile')}
    />
  );
}
