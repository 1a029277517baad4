import { StyleSheet } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

import type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';
export type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  focused: { zIndex: 0 },
  behind: { zIndex: -1 },
});

// The native screens (where the app enables them, as it does by default) detach a tab left from
// the view hierarchy: it keeps its state but is neither laid out nor drawn nor reached by a screen
// reader. No tab animates, so each screen has two states only.
export function TabScenes({ children }: TabScenesProps) {
  return (
    <ScreenContainer hasTwoStates style={styles.scenes}>
      {children}
    </ScreenContainer>
  );
}

export function TabScene({ focused, background, children }: TabSceneProps) {
  return (
    <Screen
      activityState={focused ? 2 : 0}
      style={[
        styles.scene,
        focused ? styles.focused : styles.behind,
        { backgroundColor: background },
      ]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {children}
    </Screen>
  );
}
