import { StyleSheet, View } from 'react-native';

import type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';
export type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  focused: { zIndex: 0 },
  behind: { zIndex: -1 },
});

// A tab left lies under the one shown; what it draws and what it lets reach it is `OutOfReach`'s.
export function TabScenes({ children }: TabScenesProps) {
  return <View style={styles.scenes}>{children}</View>;
}

export function TabScene({ focused, background, children }: TabSceneProps) {
  return (
    <View
      style={[
        styles.scene,
        focused ? styles.focused : styles.behind,
        { backgroundColor: background },
      ]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {children}
    </View>
  );
}
