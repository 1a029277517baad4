/** A touchable's props that call `start` as the member's touch reaches it. */
export interface AtTouchProps {
  readonly onPressIn?: () => void;
  readonly delayPressIn?: number;
}

/**
 * The props that start what a press needs (its reads) at the touch, before the press ends.
 * A key press has no touch, so the press itself must start them too (`start` must be safe to
 * call again).
 */
export type AtTouch = (start: (() => void) | undefined) => AtTouchProps;
