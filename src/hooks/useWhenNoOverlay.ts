import { useCallback, useEffect, useRef } from 'react';

import { whenNoOverlay } from '@/components/OverlayHost/openOverlays';

/**
 * `later(run)` runs `run` once no overlay is open (a sheet still closing, whose window holds the
 * focus), unless the component has gone by then: an overlay opened from another then takes the
 * focus from the page, and gives it back to the control that opened the first.
 */
export function useWhenNoOverlay() {
  const stop = useRef(() => {});
  useEffect(() => () => stop.current(), []);
  return useCallback((run: () => void) => {
    stop.current();
    stop.current = whenNoOverlay(run);
  }, []);
}
