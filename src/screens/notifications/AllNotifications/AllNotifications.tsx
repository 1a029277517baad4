/*
 * Connects the notifications page to the store: it reads the first page when none is held, pages
 * on at the list's end and decides what a tap on a row does. The rows, the offset and the loading
 * flags live in NotificationsData, while the tapped notification and the dialog flags are local
 * state. All of it goes down to NotificationsLayout as props, and the layout's callbacks come back
 * here to dispatch or navigate.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import {
  callToGetNotificationsApi,
  callToUpdateOneNotificationApi,
} from '@/services/api/notifications/notificationsOperations';
import type { AppNotification } from '@/services/api/notifications/types';
import { useRetryOnFocus } from '@/hooks/useRetryOnFocus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';
import { NotificationsLayout, PageLoader } from './NotificationsLayout';
import { kindOf } from './notificationType';

/**
 * Both the offset step and the fewest rows that let paging go on, so it has to equal the number of
 * rows in a full page from the server.
 */
const PAGE = 10;

/** The member's notifications, ten at a time; the Profile tab reads the first page. */
export function AllNotifications({ navigation }: ScreenProps<'AllNotifications'>) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.NotificationsData);
  const notifications = data.notificationData ?? [];
  // Stays set after a dialog closes; only the dialog's flag drops.
  const [selected, setSelected] = useState<AppNotification | null>(null);
  const [isOpenPopup, setIsOpenPopup] = useState(false);
  const [isOpenReportSheet, setIsOpenReportSheet] = useState(false);
  // Kept ready; nothing opens them.
  const [isOpenRescheduled, setIsOpenRescheduled] = useState(false);
  const [isOpenCancelled, setIsOpenCancelled] = useState(false);
  const [isOpenChatMessage, setIsOpenChatMessage] = useState(false);

  const readFirstPage = useCallback(() => {
    // Offset 0 with an empty list of earlier rows starts paging over.
    void dispatch(callToGetNotificationsApi(navigation, 0, false, []));
  }, [dispatch, navigation]);
  useRetryOnFocus(data.notificationsRead, readFirstPage);
  // Opened without a first page read before it (or after that read failed): read it now.
  const firstRead = data.notificationsRead;
  useEffect(() => {
    // A first page that is already 'known', as when Profile has read it, is not asked for again.
    if (firstRead === undefined || firstRead === 'unknown' || firstRead === 'failed')
      readFirstPage();
    // Only when the screen is first shown; later failures wait for a focus or "Try again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOpenAlert = (notification: AppNotification) => {
    setSelected(notification);
    const action = kindOf(notification.type_of_notification)?.action;
    // The entry's own popup wins over its kind's action: a general notice with a popup shows that
    // and does not go on to Discover. A type without a kind falls through to the last branch and
    // does nothing.
    if (notification.popup === true) setIsOpenPopup(true);
    else if (action && 'sheet' in action) setIsOpenReportSheet(true);
    else action?.open(navigation, notification);
    // An action with a `readsIt` key opens a page whose own read marks the entry, so a request
    // from here would be a second one. Only the key's presence counts, not its value.
    if (notification.is_read !== true && !(action && 'readsIt' in action))
      dispatch(callToUpdateOneNotificationApi(notification.id, navigation));
  };

  const readNextPage = () => {
    // Fewer than ten rows are taken as the whole list. With 23 held the length test passes, so
    // from there on only notifyMore ends the paging.
    if (data.notifyMore !== true || notifications.length < PAGE) return;
    dispatch(setMoreNotificationsData({ notifyCircleLoader: true }));
    // The offset counts on from the stored one, 0 giving 10 and then 20, and the rows already held
    // go along with the request.
    dispatch(
      callToGetNotificationsApi(
        navigation,
        (data.notifyOffset ?? 0) + PAGE,
        true,
        data.notifyPrevData ?? [],
      ),
    );
  };
  // After a failed further page, the list's end waits for its "Try again".
  const handleViewMore = () => {
    // The check sits here and not in readNextPage, because "Try again" calls readNextPage directly
    // while the failure is still set.
    if (data.notifyMoreFailed !== true) readNextPage();
  };

  return (
    <NotificationsLayout
      goBack={() => navigation.goBack()}
      notifications={notifications}
      selected={selected}
      isOpenPopup={isOpenPopup}
      setIsOpenPopup={setIsOpenPopup}
      isOpenReportSheet={isOpenReportSheet}
      setIsOpenReportSheet={setIsOpenReportSheet}
      isOpenRescheduled={isOpenRescheduled}
      setIsOpenRescheduled={setIsOpenRescheduled}
      isOpenCancelled={isOpenCancelled}
      setIsOpenCancelled={setIsOpenCancelled}
      isOpenChatMessage={isOpenChatMessage}
      setIsOpenChatMessage={setIsOpenChatMessage}
      openDates={() => navigation.navigate('DatesStack')}
      openConnections={() => navigation.navigate('Connections')}
      handleOpenAlert={handleOpenAlert}
      handleViewMore={handleViewMore}
      renderLoader={() => (
        <PageLoader
          visible={data.notifyCircleLoader}
          failed={data.notifyMoreFailed === true}
          onRetry={readNextPage}
        />
      )}
      read={data.notificationsRead}
      onRetry={readFirstPage}
    />
  );
}
