import type { ReactElement } from 'react';

/** Points a drag travels sideways before it moves the pages, and up or down before it is no swipe. */
export const PAGER_SWIPE = { startX: 10, failY: 15 };

export interface PagerSwipeProps {
  /** A sideways drag has started. */
  onStart: () => void;
  /** The drag has travelled `translationX` points sideways since the touch began. */
  onUpdate: (translationX: number) => void;
  /** The drag has ended, or was taken over. */
  onEnd: () => void;
  /** The row of pages. */
  children: ReactElement;
}
