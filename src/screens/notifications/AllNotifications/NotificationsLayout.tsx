/*
 * Draws the notifications page: a navbar, one of four bodies below it, and the dialogs and report
 * sheet mounted beside them. Held rows win over the read state, so a first-page read that fails
 * later does not take the list away. With no rows, the read state picks between the failure panel,
 * the spinner and the empty state. Taps, the list's end and retries all go up through props;
 * nothing is kept here.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import { Bell } from 'phosphor-react-native/src/icons/Bell';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import Divider from '@/components/Divider/Divider';
import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReadFailed, ReadMoreFailed } from '@/components/ReadFailed/ReadFailed';
import type { ReadState } from '@/store/readState';
import type { AppNotification } from '@/services/api/notifications/types';
import { ReportDetailsSheet } from '@/components/ReportDetailsSheet/ReportDetailsSheet';
import { colors } from '@/theme/colors';
import { ListItems } from './ListItems';
import { NotificationDialogs, type NotificationDialogsProps } from './NotificationDialogs';
import { styles } from './styles';

export interface NotificationsLayoutProps extends NotificationDialogsProps {
  goBack: () => void;
  notifications: AppNotification[];
  isOpenReportSheet: boolean;
  setIsOpenReportSheet: (visible: boolean) => void;
  handleOpenAlert: (notification: AppNotification) => void;
  handleViewMore: () => void;
  /**
   * Used as the list's footer. It may give an element that draws nothing, as PageLoader does
   * between pages.
   */
  renderLoader: () => React.ReactElement | null;
  /** How the first page's read stands: an empty list is "all clear" only once it answered. */
  read: ReadState | undefined;
  /**
   * Reads the first page again. The retry for a further page is wired inside renderLoader instead.
   */
  onRetry: () => void;
}

/**
 * The index keeps keys unique when ids repeat or are missing: id 7005 at index 4 gives `7005-4`,
 * an entry without an id at index 3 gives `entry-3`. A row's key therefore changes when it moves.
 */
const keyOf = (item: AppNotification, index: number) => `${item.id ?? 'entry'}-${index}`;

export function NotificationsLayout(props: NotificationsLayoutProps) {
  const { notifications, handleOpenAlert } = props;
  // Passed as both onDone and closeCallback, so either way out of the sheet lowers the same flag.
  const closeSheet = () => props.setIsOpenReportSheet(false);
  // The order of the cases matters: 'failed' is tested before "not known", or a failed read would
  // show the spinner with no way to retry. An undefined read counts as loading, so "All clear!"
  // never shows before an answer. A threshold of 0 holds the next page back until the very end of
  // the list is reached.
  return (
    <ContainerView barColor={colors.MoonLight} lightStatus="dark-content">
      <View testID="screen-AllNotifications" style={styles.screen}>
        <Navbar1 onBack={props.goBack} title="Notifications" />
        <Divider />
        {notifications.length > 0 ? (
          <FlatList
            testID="notification-list"
            style={styles.list}
            contentContainerStyle={styles.listEnd}
            data={notifications}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <ListItems index={index} item={item} handleOpenAlert={handleOpenAlert} />
            )}
            onEndReached={props.handleViewMore}
            onEndReachedThreshold={0}
            ListFooterComponent={props.renderLoader}
          />
        ) : props.read === 'failed' ? (
          <ReadFailed testID="notifications-read-failed" onRetry={props.onRetry} />
        ) : props.read !== 'known' ? (
          <View testID="notifications-loading" style={styles.emptyState}>
            <ActivityIndicator color={colors.MartiniOndel} />
          </View>
        ) : (
          <LandingEmptyState
            containerStyle={styles.emptyState}
            mainIcon={
              <View style={styles.emptyIcon}>
                <Bell size={48} color={colors.Grey50} />
              </View>
            }
            title="All clear!"
            subText="Your notifications will pop up here, including any updates on rescheduled or canceled dates"
          />
        )}
      </View>
      <NotificationDialogs {...props} />
      <BottomSheetModal
        testID="report-sheet"
        isVisible={props.isOpenReportSheet}
        onDone={closeSheet}
        closeCallback={closeSheet}
      >
        <ReportDetailsSheet reportDetailsForModal={props.selected?.report} />
      </BottomSheetModal>
    </ContainerView>
  );
}

interface PageLoaderProps {
  visible: boolean;
  failed: boolean;
  onRetry: () => void;
}

/** The list footer while a further page loads, or once it failed. */
export function PageLoader({ visible, failed, onRetry }: PageLoaderProps) {
  // Loading wins over failure: during a retry the spinner replaces the message even if the failure
  // is still set.
  if (!visible && failed)
    return <ReadMoreFailed testID="notifications-more-failed" onRetry={onRetry} />;
  // Neither loading nor failed, so the list ends without a footer.
  if (!visible) return null;
  return (
    <View testID="notification-page-loader" style={styles.footer}>
      <ActivityIndicator size="large" color="#aaa" />
    </View>
  );
}
