import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCREEN_WIDTH } from '@/theme/sizing';
import { pageAtOffset, type PagerRestProps } from './pageAtOffset';

/**
 * The page a horizontal pager came to rest on: its offset at the end of a swipe's momentum
 * divided by the page width, rounded. Starts at the first page; an offset that cannot be read
 * keeps the page it had. Spread the returned props on the pager.
 */
export function usePageAtRest(pageWidth: number = SCREEN_WIDTH) {
  const [page, setPage] = useState(0);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageAtOffset(() => event.nativeEvent.contentOffset.x, pageWidth);
      if (index !== undefined) setPage(index);
    },
    [pageWidth],
  );

  return [page, { onMomentumScrollEnd } satisfies PagerRestProps] as const;
}
