import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { whenNoOverlay } from '@/components/OverlayHost/openOverlays';
import { accessibilityFocus } from '@/platform/accessibilityFocus';

/**
 * Frames in which the target may still be on its way (a card drawn again after its loader, a
 * screen sliding back in) before the hand-over gives up.
 */
const ARRIVAL_FRAMES = 60;

/**
 * Hands the keyboard and screen-reader focus to a control when the one that had it goes away,
 * so that it is not lost to the page. `ref` goes on the control that takes it.
 *
 * - `handOver(first?, since?)`: now, or as soon as the control is drawn and no overlay holds the
 *   focus; to `first` when it can take it, else to `ref`'s control. Not when the member has put
 *   the focus on another control since (`since`: the one focused when they asked, as a press
 *   whose call is still out; by default the one focused now).
 * - `handOverOnReturn(opener?)`: when this screen shows again after the one about to open
 *   closes; to `opener` (the pressed control; in a browser, the focused one when not given) if
 *   it is still drawn, else to `ref`'s control.
 */
export function useFocusHandOver<Target>() {
  const ref = useRef<Target>(null);
  const navigation = useContext(NavigationContext);
  const opener = useRef<unknown>(null);
  const armed = useRef(false);
  const cancel = useRef(() => {});

  const handOver = useCallback(
    (first?: unknown, since: unknown = accessibilityFocus.focusedControl()) => {
      cancel.current();
      let frame: number | undefined;
      let left = ARRIVAL_FRAMES;
      const attempt = () => {
        frame = undefined;
        const target = typeof first === 'function' ? (first as () => unknown)() : first;
        // A focus the member moved on their own (a lost one reads null) is theirs to keep.
        const focused = accessibilityFocus.focusedControl();
        if (focused !== null && focused !== since && focused !== target && focused !== ref.current)
          return;
        const moved = [target, ref.current].some(
          (target) => target != null && accessibilityFocus.moveFocusTo(target),
        );
        if (!moved && (left -= 1) > 0) frame = requestAnimationFrame(attempt);
      };
      const stopWaiting = whenNoOverlay(attempt);
      cancel.current = () => {
        stopWaiting();
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    },
    [],
  );

  const handOverOnReturn = useCallback((from?: unknown) => {
    opener.current = from ?? accessibilityFocus.focusedControl();
    armed.current = true;
  }, []);

  useEffect(() => {
    const unsubscribe = navigation?.addListener('focus', () => {
      if (!armed.current) return;
      armed.current = false;
      handOver(opener.current);
      opener.current = null;
    });
    return () => {
      unsubscribe?.();
      cancel.current();
    };
  }, [navigation, handOver]);

  return { ref, handOver, handOverOnReturn };
}
