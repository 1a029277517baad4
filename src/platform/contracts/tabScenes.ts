import type { ReactNode } from 'react';

/** The box the tabs' screens share, each screen filling it in turn. */
export interface TabScenesProps {
  children: ReactNode;
}

/** One tab's screen inside `TabScenes`: on top and touchable while `focused`. */
export interface TabSceneProps {
  focused: boolean;
  /** The navigation theme's background, under the screen. */
  background: string;
  children: ReactNode;
}
