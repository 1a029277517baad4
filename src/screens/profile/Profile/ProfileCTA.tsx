/*
 * Builds the settings menu from a fixed table of rows, each with a title, a route, an icon and a
 * test id. Three rows simply navigate to their route. The help row brings its own two functions
 * instead, one for the touch and one for the press, which gives its reads a head start.
 */
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { GearIcon } from 'phosphor-react-native/src/icons/Gear';
import { QuestionIcon } from 'phosphor-react-native/src/icons/Question';
import { SlidersIcon } from 'phosphor-react-native/src/icons/Sliders';
import { Fragment } from 'react';
import { View } from 'react-native';

import { startHelpReads } from '@/services/api/help/helpApi';
import { openHelp } from '@/services/api/help/helpOperations';
import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { styles } from './styles';

const icon = { size: 24, color: colors.Grey50 };

/**
 * The const assertion keeps each route a literal type and each row's own shape, which lets the
 * "in" checks below tell the help row from the others. The routes double as React keys, so they
 * must differ.
 */
const rows = [
  { title: 'Preferences', route: 'Preferences', testID: 'profile-preferences', Icon: SlidersIcon },
  {
    title: 'Notifications',
    route: 'AllNotifications',
    testID: 'profile-notifications-row',
    Icon: BellIcon,
  },
  {
    title: 'Account settings',
    route: 'Settings',
    testID: 'profile-account-settings',
    Icon: GearIcon,
  },
  {
    title: 'Help center',
    route: 'Help',
    testID: 'profile-help-center',
    Icon: QuestionIcon,
    // Help's reads start at the touch; the press opens Help once they are in.
    reads: startHelpReads,
    opens: openHelp,
  },
] as const;

/** The tab's Settings page: the menu into preferences, notifications, settings and help. */
export function ProfileCTA() {
  // Taken from a hook, as the component is given no props.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Shown on the notifications row alone; a count not yet known appears as 0.
  const notificationCount = useAppSelector((state) => state.NotificationsData.notificationCount);
  return (
    <View testID="profile-settings-page" style={styles.menu}>
      <Divider />
      {rows.map(({ title, route, testID, Icon, ...row }) => (
        <Fragment key={route}>
          <ListItem4
            testID={testID}
            icon={<Icon {...icon} />}
            title={title}
            onTouch={'reads' in row ? row.reads : undefined}
            onpress={() => {
              // A row with its own opener leaves navigation to it, so the help row's route is not
              // used for navigating here. The result of the dispatch is deliberately not awaited.
              if ('opens' in row) void dispatch(row.opens(navigation));
              else navigation.navigate(route);
            }}
            rightCircleBtn={route === 'AllNotifications'}
            rightCircleBtnText={notificationCount ?? 0}
          />
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}
