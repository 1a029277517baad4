import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './styles';

export interface CustomStatusBarProps {
  backgroundColor?: string;
  lightStatus?: StatusBarStyle;
}

/**
 * Android's status band: the app draws beneath a transparent, translucent status bar, and this
 * view, exactly as high as the bar, paints its place.
 */
export function CustomStatusBar({
  backgroundColor = '#fff',
  lightStatus = 'light-content',
}: CustomStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="status-band" style={[styles.band, { height: top, backgroundColor }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={lightStatus} />
    </View>
  );
}
