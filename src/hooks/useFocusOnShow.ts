import { useEffect, useRef } from 'react';

import { whenNoOverlay } from '@/components/OverlayHost/openOverlays';

interface Focusable {
  focus(): void;
  isFocused?(): boolean;
}

/** Frames in which a closing overlay's window may still pull the focus back into itself. */
const SETTLING_FRAMES = 30;

/**
 * A ref for the field that takes the focus when it appears, so that the member can type at
 * once; an overlay still closing over it (the sign-in sheet) hands the focus over when gone.
 */
export function useFocusOnShow<Field extends Focusable>() {
  const ref = useRef<Field>(null);
  useEffect(() => {
    let frame: number | undefined;
    let left = SETTLING_FRAMES;
    const focus = () => {
      const field = ref.current;
      if (!field) return;
      field.focus();
      if (field.isFocused && !field.isFocused() && (left -= 1) > 0) {
        frame = requestAnimationFrame(focus);
      }
    };
    const cancel = whenNoOverlay(focus);
    return () => {
      cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return ref;
}
