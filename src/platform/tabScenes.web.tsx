import { View } from 'react-native';

import type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';
import { tabSceneStyle, tabSceneStyles } from './tabSceneStyles';
export type { TabSceneProps, TabScenesProps } from './contracts/tabScenes';

// A tab left lies under the one shown; what it draws and what it lets reach it is `OutOfReach`'s.
export function TabScenes({ children }: TabScenesProps) {
  return <View style={tabSceneStyles.scenes}>{children}</View>;
}

export function TabScene({ focused, background, children }: TabSceneProps) {
  return (
    <View style={tabSceneStyle(focused, background)} pointerEvents={focused ? 'box-none' : 'none'}>
      {children}
    </View>
  );
}
