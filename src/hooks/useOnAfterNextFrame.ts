import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

/**
 * `flag`, turned on only once a frame has been drawn since it went on, and off at once: for an
 * overlay that need not be built in the frame that shows what lies under it.
 */
export function useOnAfterNextFrame(flag: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  const [wasOn, setWasOn] = useState(flag);
  // Adjusted while rendering: turned on again, it waits for a frame again.
  if (flag !== wasOn) {
    setWasOn(flag);
    if (!flag) setDrawn(false);
  }
  useEffect(() => (flag ? afterNextFrame(() => setDrawn(true)) : undefined), [flag]);
  return flag && drawn;
}
