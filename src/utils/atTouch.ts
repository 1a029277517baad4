/**
 * A touchable's props that call `start` as the member's touch reaches it, before the press ends:
 * the reads its press needs may start there. A browser's press-in waits 50 ms; the pointer's
 * arrival does not. A key press has neither, so the press itself must start them too (`start`
 * must be safe to call again).
 */
export const atTouch = (start: (() => void) | undefined) => ({
  onPointerDown: start,
  onPressIn: start,
});
