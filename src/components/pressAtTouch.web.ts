import type { PressAtTouch } from './pressAtTouchTypes';

/**
 * A browser's Pressable calls `onPressIn` 50 ms after the touch, and for a quicker tap only at
 * its release: what the touch starts (a tab's reads) would wait for the finger to lift.
 */
export const pressAtTouch: PressAtTouch = { delayPressIn: 0 };
