import type { AccessibilityFocus } from './contracts/accessibilityFocus';
export type { AccessibilityFocus } from './contracts/accessibilityFocus';

/** Whether `element` took the focus: a hidden screen, or content inert under an overlay, refuses. */
const takes = (element: HTMLElement) => {
  element.focus();
  return document.activeElement === element;
};

/**
 * The elements that stand for `element` now: itself while drawn, else those of its test id, for a
 * list read anew draws its rows again as new elements (a request's card, named by the request).
 */
const drawnNow = (element: HTMLElement): HTMLElement[] => {
  if (element.isConnected) return [element];
  const testId = element.dataset.testid;
  if (!testId) return [];
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)];
};

// react-native-web's views and controls are their DOM elements: a ref or a press's
// `currentTarget` is the element itself.
export const accessibilityFocus = {
  focusedControl: () => {
    const element = document.activeElement;
    return element && element !== document.body ? element : null;
  },
  moveFocusTo: (target: unknown) => target instanceof HTMLElement && drawnNow(target).some(takes),
} satisfies AccessibilityFocus;
