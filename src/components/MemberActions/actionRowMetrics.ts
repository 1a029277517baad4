import { Platform } from 'react-native';

import { wp } from '@/theme/sizing';

/** How high over the foot of its screen the floating action row stands. */
export const ACTION_ROW_BOTTOM = Platform.OS === 'android' ? wp(22) : wp(20);
/** The largest round action (skip, invite), as wide as it is high. */
export const ACTION_BUTTON_SIZE = wp(15.2);
/** The plate under each action shows this far below and right of it, for a raised look. */
export const ACTION_PLATE_OFFSET = { left: 2.5, top: 3 } as const;

/**
 * How far up from the foot of its screen the action row reaches, plate included: anything
 * scrolled under the row must be able to end above this.
 */
export const ACTION_ROW_REACH = ACTION_ROW_BOTTOM + ACTION_BUTTON_SIZE + ACTION_PLATE_OFFSET.top;
