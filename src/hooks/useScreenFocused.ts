import { useEffect, useState } from 'react';

/** The part of a navigation object that tells focus; recording objects in tests may lack it. */
interface FocusSource {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Whether the screen is the one in front. A screen's overlays open in a window above every
 * screen, so one that stays mounted behind another must hold its overlays back itself.
 */
export function useScreenFocused(navigation: FocusSource) {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
