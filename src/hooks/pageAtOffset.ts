import type { ScrollViewProps } from 'react-native';

import { errorReporting } from '@/platform/errorReporting';

/** What a horizontal pager is given so that it tells which page it came to rest on. */
export type PagerRestProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** The page at a horizontal offset, rounded; undefined when the offset cannot be read. */
export function pageAtOffset(read: () => number, pageWidth: number): number | undefined {
  try {
    const index = Math.round(read() / pageWidth);
    return Number.isFinite(index) ? index : undefined;
  } catch (error) {
    errorReporting.captureException(error);
    return undefined;
  }
}
