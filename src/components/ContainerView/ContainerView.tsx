import type { ReactNode } from 'react';
import { Platform, StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { hp, SCREEN_WIDTH, wp } from '@/theme/sizing';
import { CustomStatusBar } from '@/components/CustomStatusBar/CustomStatusBar';
import { styles } from './styles';

export interface ContainerViewProps {
  children?: ReactNode;
  /** Colour of the status-bar area and of the whole frame. */
  barColor?: string;
  lightStatus?: StatusBarStyle;
}

/** The outermost view of a screen: paints the status-bar area and keeps content clear of the system bars. */
export function ContainerView({
  children,
  barColor = colors.MoonLight,
  lightStatus = 'light-content',
}: ContainerViewProps) {
  const insets = useSafeAreaInsets();
  const isIOS = Platform.OS === 'ios';
  // iOS keeps the content inside the whole safe area; Android draws its own status band on top
  // and only keeps clear of the bottom inset.
  const safeArea = isIOS
    ? {
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }
    : { paddingBottom: insets.bottom };

  return (
    <View style={styles.root}>
      <View
        testID="container-frame"
        style={[styles.frame, safeArea, { backgroundColor: barColor }]}
      >
        {isIOS ? (
          <View
            testID="status-band"
            style={[
              styles.iosBand,
              // Only the widest phones get a painted band above the notch.
              { width: wp(100), height: SCREEN_WIDTH > 410 ? hp(5) : 0, backgroundColor: barColor },
            ]}
          >
            <StatusBar barStyle={lightStatus} />
          </View>
        ) : (
          <CustomStatusBar backgroundColor={barColor} lightStatus={lightStatus} />
        )}
        {children}
      </View>
    </View>
  );
}
