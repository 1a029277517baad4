import { ACTION_ROW_REACH } from '@/components/MemberActions/actionRowMetrics';
import { wp } from '@/theme/sizing';

/** The header's full height, and that of its photo; the name block lies over the rest. */
export const HEADER_HEIGHT = wp(146);
export const HEADER_PHOTO_HEIGHT = wp(119);
const SHORTEST_HEADER = wp(100);
const ROW_GAP = wp(2);

/**
 * The header's and its photo's heights in a card view `viewHeight` tall (null until measured):
 * on a short screen the header shrinks so that, on first view, its name, location and chips
 * end above the floating action row; it never grows past its full height.
 */
export function headerFit(viewHeight: number | null | undefined) {
  const room = viewHeight ? viewHeight - ACTION_ROW_REACH - ROW_GAP : HEADER_HEIGHT;
  const height = Math.round(Math.max(SHORTEST_HEADER, Math.min(HEADER_HEIGHT, room)));
  return { height, photoHeight: height - (HEADER_HEIGHT - HEADER_PHOTO_HEIGHT) };
}
