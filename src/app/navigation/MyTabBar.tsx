import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { type IconProps } from 'phosphor-react-native';
import { CalendarBlank } from 'phosphor-react-native/src/icons/CalendarBlank';
import { Chats } from 'phosphor-react-native/src/icons/Chats';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { UserCircle } from 'phosphor-react-native/src/icons/UserCircle';
import { type ComponentType, memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { atTouch } from '@/components/pressAtTouch';
import { tabState } from '@/components/tabState';
import type { TabPressStage } from '@/services/navigation/tabReadsAhead';
import type { TabNavigation } from './startTabReads';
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

// Each heart is drawn once, at its first showing, and then kept, the one not wanted hidden: a new
// source would draw the image again, and a browser's image measures its box at each drawing (a
// layout forced inside the tap's task).
const hearts = {
  active: (
    <Image
      {...decorativeImage}
      testID="tab-heart-selected"
      source={heartActive}
      style={styles.heartActive}
    />
  ),
  idle: <Image {...decorativeImage} testID="tab-heart" source={heart} style={styles.heart} />,
};

function DiscoverHeart({ focused }: { focused: boolean }) {
  const [drawn, setDrawn] = useState({ active: focused, idle: !focused });
  if (!drawn[focused ? 'active' : 'idle']) setDrawn({ active: true, idle: true });
  return (
    <>
      {drawn.active && <View style={!focused && styles.hidden}>{hearts.active}</View>}
      {drawn.idle && <View style={focused && styles.hidden}>{hearts.idle}</View>}
    </>
  );
}

function TabIcon({ route, focused }: { route: string; focused: boolean }) {
  if (route === 'DiscoverStack') return <DiscoverHeart focused={focused} />;
  const Icon = icons[route];
  return (
    <Icon
      size={wp(7.5)}
      weight={focused ? 'fill' : 'regular'}
      color={focused ? '#343330' : colors.Grey30}
    />
  );
}

interface TabButtonProps {
  /**
   * The touch of the button, before its press ends, and its press (which may come without a
   * touch, from a keyboard or a screen reader).
   */
  onPressStage?: (route: string, navigation: TabNavigation, stage: TabPressStage) => void;
  /** The tab's screen navigation. */
  screenNavigation: TabNavigation;
  routeKey: string;
  routeName: string;
  params: object | undefined;
  label: string;
  focused: boolean;
  count: number;
  navigation: BottomTabBarProps['navigation'];
}

/** One tab: drawn again only when it is selected or left, or its badge changes. */
const TabButton = memo(function TabButton({
  routeKey,
  routeName,
  params,
  label,
  focused,
  count,
  navigation,
  screenNavigation,
  onPressStage,
}: TabButtonProps) {
  const onPress = () => {
    onPressStage?.(routeName, screenNavigation, 'press');
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(routeName, params, { merge: true });
    }
  };
  return (
    <Pressable
      testID={`tab-${routeName}`}
      {...tabState(focused)}
      // The badge's number is part of the name, as it is of what is seen.
      accessibilityLabel={count > 0 ? `${label}, ${count} new` : label}
      onPress={onPress}
      {...atTouch(onPressStage && (() => onPressStage(routeName, screenNavigation, 'touch')))}
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.4 }]}
    >
      <TabIcon route={routeName} focused={focused} />
      {count > 0 && (
        <View style={styles.badge} testID={`badge-${routeName}`}>
          <Text
            style={
              focused && routeName === 'Connections' ? styles.badgeTextMedium : styles.badgeText
            }
          >
            {count}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

export interface MyTabBarProps extends BottomTabBarProps, TabCounts {
  onTabPressStage?: TabButtonProps['onPressStage'];
}

export function MyTabBar({
  state,
  descriptors,
  navigation,
  chatCount,
  calendarCount,
  dateRequestCount,
  onTabPressStage,
}: MyTabBarProps) {
  const counts: Record<string, number> = {
    Connections: chatCount,
    DatesStack: calendarCount,
    SavedProfilesStack: dateRequestCount,
  };
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <TabButton
          key={route.key}
          routeKey={route.key}
          routeName={route.name}
          params={route.params}
          label={descriptors[route.key].options.tabBarAccessibilityLabel ?? route.name}
          focused={state.index === index}
          count={counts[route.name] ?? 0}
          navigation={navigation}
          screenNavigation={descriptors[route.key].navigation}
          onPressStage={onTabPressStage}
        />
      ))}
    </View>
  );
}
