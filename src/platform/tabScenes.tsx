import { Screen, ScreenContainer } from 'react-native-screens';

import type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';
import { tabSceneStyle, tabSceneStyles } from './tabSceneStyles';
export type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';

// The native screens (where the app enables them, as it does by default) detach a tab left from
// the view hierarchy: it keeps its state but is neither laid out nor drawn nor reached by a screen
// reader. No tab animates, so each screen has two states only.
export function TabScenes({ children }: TabScenesProps) {
  return (
    <ScreenContainer hasTwoStates style={tabSceneStyles.scenes}>
      {children}
    </ScreenContainer>
  );
}

export function TabScene({ focused, background, children }: TabSceneProps) {
  return (
    <Screen
      activityState={focused ? 2 : 0}
      style={tabSceneStyle(focused, background)}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      {children}
    </Screen>
  );
}
