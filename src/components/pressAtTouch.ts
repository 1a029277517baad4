import type { PressAtTouch } from './pressAtTouchTypes';

/** A phone's Pressable calls `onPressIn` at the touch already. */
export const pressAtTouch: PressAtTouch = {};
