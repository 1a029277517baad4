import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A region kept mounted while it is not shown (an inactive tab): while `hidden`, nothing in it
 * takes keyboard focus or is read by a screen reader.
 */
export interface OutOfReachProps {
  hidden: boolean;
  /**
   * For a region that lies covered while hidden (a tab left): a browser then also leaves its
   * contents out of style, layout and paint, keeping what they had (scroll places included) for
   * the next showing. A region that must be drawn ahead, under a cover, leaves it off.
   */
  skipDrawing?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
