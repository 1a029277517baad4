import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useScreenFocused } from './useScreenFocused';

const NO_SCREEN = {};

/**
 * Whether the screen this component is drawn in is the one in front; true outside any screen.
 * Tooltips and sheets open in a window above every screen, so each one holds itself back
 * while its own screen lies behind another (a tab left, a screen pushed over it).
 */
export function useOwnScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  return useScreenFocused(navigation ?? NO_SCREEN);
}
