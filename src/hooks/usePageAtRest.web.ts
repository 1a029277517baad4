import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCREEN_WIDTH } from '@/theme/sizing';
import { pageAtOffset, type PagerRestProps } from './pageAtOffset';

/** How long a pager's scrolling must pause before it counts as at rest. */
export const REST_AFTER_MS = 120;

// Browsers send no end of momentum: the pager is at rest once its scroll events pause.
export function usePageAtRest(pageWidth: number = SCREEN_WIDTH) {
  const [page, setPage] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageAtOffset(() => event.nativeEvent.contentOffset.x, pageWidth);
      clearTimeout(timer.current);
      if (index === undefined) return;
      timer.current = setTimeout(() => setPage(index), REST_AFTER_MS);
    },
    [pageWidth],
  );

  return [page, { onScroll, scrollEventThrottle: 16 } satisfies PagerRestProps] as const;
}
