/*
 * Draws the body of the Profile tab from its props alone, keeping no state and reading no data
 * itself. ProfilePlaceholder selects the count and the events from the store and hands them in
 * with three navigation callbacks, one for each pressable row. A press goes straight to its
 * callback, and a changed store value comes back down as a new prop.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Bell } from 'phosphor-react-native/src/icons/Bell';
import { Question } from 'phosphor-react-native/src/icons/Question';

import Divider from '@/components/Divider/Divider';
import type { EventsListData } from '@/services/api/notifications/notificationsApi';
import { EventsList } from '@/screens/notifications/EventsList/EventsList';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface ProfilePlaceholderLayoutProps {
  /**
   * Null and 0 both leave the badge out, so the row stands without an empty or zero circle; 12
   * draws a badge reading 12.
   */
  notificationCount: number | null;
  /**
   * The strip is mounted only while is_render is exactly true; a missing or merely truthy flag
   * leaves it out.
   */
  eventsDataList: EventsListData;
  openNotifications: () => void;
  openHelp: () => void;
  openEditProfile: () => void;
}

/**
 * The parts of the Profile tab that stand already: the notifications row, the help centre's row
 * and the events strip.
 */
export function ProfilePlaceholderLayout({
  notificationCount,
  eventsDataList,
  openNotifications,
  openHelp,
  openEditProfile,
}: ProfilePlaceholderLayoutProps) {
  return (
    <ScrollView
      testID="screen-Profile"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.title}>Profile</Text>
      <Pressable accessibilityRole="button" style={styles.row} onPress={openEditProfile}>
        <Text style={styles.rowText}>Edit profile</Text>
      </Pressable>
      <Divider />
      <Pressable
        testID="profile-notifications-row"
        accessibilityRole="button"
        style={styles.row}
        onPress={openNotifications}
      >
        <Bell size={22} color={colors.Midnight} />
        <Text style={styles.rowText}>Notifications</Text>
        {notificationCount != null && notificationCount > 0 ? (
          <View testID="profile-notifications-count" style={styles.count}>
            <Text style={styles.countText}>{notificationCount}</Text>
          </View>
        ) : null}
      </Pressable>
      <Divider />
      <Pressable
        testID="profile-help-center"
        accessibilityRole="button"
        style={styles.row}
        onPress={openHelp}
      >
        <Question size={22} color={colors.Midnight} />
        <Text style={styles.rowText}>Help center</Text>
      </Pressable>
      <Divider />
      {eventsDataList.is_render === true ? <EventsList eventsDataList={eventsDataList} /> : null}
    </ScrollView>
  );
}
