import { StyleSheet } from 'react-native';

/** The tabs' screens, each filling the box they share, the one shown on top. */
export const tabSceneStyles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  focused: { zIndex: 0 },
  behind: { zIndex: -1 },
});

/** A tab's screen box: on top while `focused`, over the navigation theme's `background`. */
export const tabSceneStyle = (focused: boolean, background: string) => [
  tabSceneStyles.scene,
  focused ? tabSceneStyles.focused : tabSceneStyles.behind,
  { backgroundColor: background },
];
