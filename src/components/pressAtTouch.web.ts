import type { AtTouch } from './pressAtTouchTypes';

/**
 * A browser's touchables call `onPressIn` 50 ms after the touch, and for a quicker tap only at
 * its release: what the touch starts would wait for the finger to lift.
 */
export const atTouch: AtTouch = (start) => ({ onPressIn: start, delayPressIn: 0 });
