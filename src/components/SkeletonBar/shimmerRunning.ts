import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** True where the shimmers below stand still: a page out of view, say. */
export const ShimmerHeld = createContext(false);

/**
 * Whether a skeleton's shimmer should sweep: not when a holder above says so, nor while its
 * screen is out of focus (another tab, a screen pushed over it), so nothing animates unseen.
 */
export function useShimmerRunning() {
  const held = useContext(ShimmerHeld);
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return !held && focused;
}
