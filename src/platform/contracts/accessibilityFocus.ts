/** Moving the keyboard and screen-reader focus to a control the app names. */
export interface AccessibilityFocus {
  /**
   * The control that holds the focus now, where the platform can tell (a browser can; a phone's
   * screen reader does not say), else null.
   */
  focusedControl(): unknown;
  /**
   * Moves the focus to `target`, a mounted view or control (a ref's value, or the control a press
   * came from). False when it cannot take it yet: gone, not drawn, or inside hidden content.
   */
  moveFocusTo(target: unknown): boolean;
}
