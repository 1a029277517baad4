/** Props that give a Pressable its `onPressIn` at the touch itself. */
export interface PressAtTouch {
  readonly delayPressIn?: number;
}
