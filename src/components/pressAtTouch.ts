import type { AtTouch } from './pressAtTouchTypes';

/** A phone's touchables call `onPressIn` at the touch already. */
export const atTouch: AtTouch = (start) => ({ onPressIn: start });
