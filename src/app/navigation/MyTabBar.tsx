import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { type IconProps } from 'phosphor-react-native';
import { CalendarBlank } from 'phosphor-react-native/src/icons/CalendarBlank';
import { Chats } from 'phosphor-react-native/src/icons/Chats';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { UserCircle } from 'phosphor-react-native/src/icons/UserCircle';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tabState } from '@/components/tabState';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';
import { decorativeImage } from '@/components/imageNames';

const heartActive = require('@/assets/images/newActiveHeart.png');
const heart = require('@/assets/images/newHeart.png');

const icons: Record<string, ComponentType<IconProps>> = {
  Connections: Chats,
  DatesStack: CalendarBlank,
  SavedProfilesStack: Heart,
  ProfileStack: UserCircle,
};

export interface TabCounts {
  chatCount: number;
  calendarCount: number;
  dateRequestCount: number;
}

type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface TabTouch {
  /** A touch begins on a tab, before it is pressed: what its screen reads can start now. */
  onTabTouch?: (route: TabRoute, focused: boolean) => void;
}

function TabIcon({ route, focused }: { route: string; focused: boolean }) {
  if (route === 'DiscoverStack') {
    return (
      <Image
        {...decorativeImage}
        source={focused ? heartActive : heart}
        style={focused ? styles.heartActive : styles.heart}
      />
    );
  }
  const Icon = icons[route];
  return (
    <Icon
      size={wp(7.5)}
      weight={focused ? 'fill' : 'regular'}
      color={focused ? '#343330' : colors.Grey30}
    />
  );
}

export function MyTabBar({
  state,
  descriptors,
  navigation,
  chatCount,
  calendarCount,
  dateRequestCount,
  onTabTouch,
}: BottomTabBarProps & TabCounts & TabTouch) {
  const counts: Record<string, number> = {
    Connections: chatCount,
    DatesStack: calendarCount,
    SavedProfilesStack: dateRequestCount,
  };
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const count = counts[route.name] ?? 0;
        const name = descriptors[route.key].options.tabBarAccessibilityLabel ?? route.name;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            {...tabState(focused)}
            // The badge's number is part of the name, as it is of what is seen.
            accessibilityLabel={count > 0 ? `${name}, ${count} new` : name}
            onPressIn={() => onTabTouch?.(route, focused)}
            onPress={onPress}
            style={({ pressed }) => [styles.button, pressed && { opacity: 0.4 }]}
          >
            <TabIcon route={route.name} focused={focused} />
            {count > 0 && (
              <View style={styles.badge} testID={`badge-${route.name}`}>
                <Text
                  style={
                    focused && route.name === 'Connections'
                      ? styles.badgeTextMedium
                      : styles.badgeText
                  }
                >
                  {count}
                </Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
