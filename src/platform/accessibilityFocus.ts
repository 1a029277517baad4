import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityFocus } from './contracts/accessibilityFocus';
export type { AccessibilityFocus } from './contracts/accessibilityFocus';

type Handle = Parameters<typeof findNodeHandle>[0];

// VoiceOver and TalkBack go to a view by its native handle; with no screen reader running the
// call does nothing, as there is no other focus to move on a touch screen.
export const accessibilityFocus = {
  focusedControl: () => null,
  moveFocusTo: (target: unknown) => {
    if (target == null) return false;
    const handle = typeof target === 'number' ? target : findNodeHandle(target as Handle);
    if (handle == null) return false;
    AccessibilityInfo.setAccessibilityFocus(handle);
    return true;
  },
} satisfies AccessibilityFocus;
