import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OutOfReach } from '@/platform/outOfReach';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Around each tab's screens: a tab stays mounted once visited, and while another is shown its
 * controls must take no focus and be read by no screen reader; lying under the tab shown, it
 * need not be drawn.
 */
export function TabScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <OutOfReach hidden={!focused} skipDrawing style={styles.fill}>
      {children}
    </OutOfReach>
  );
}
