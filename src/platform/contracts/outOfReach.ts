import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A region kept mounted while it is not shown (an inactive tab): while `hidden`, nothing in it
 * takes keyboard focus or is read by a screen reader.
 */
export interface OutOfReachProps {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
