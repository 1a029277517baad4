import { Platform } from 'react-native';

/** What the key handlers read of a browser keyboard event. */
export interface KeyEventLike {
  key: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The key was pressed on the control itself, not on a field or button inside it. */
const onItself = (event: KeyEventLike) => event.target === event.currentTarget;

/**
 * React Native Web presses a control on Enter, but on Space only when its role is "button".
 * Radios, checkboxes and switches drawn by us take Space as the browser's own do: the key does
 * not scroll the page, and its release clicks the control, which runs its press handler (and
 * nothing when the control is disabled). Nothing on phones, where no such key reaches a view.
 */
export function spaceKeyPress() {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDownCapture: (event: KeyEventLike) => {
      if (isSpace(event.key) && onItself(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEventLike) => {
      if (isSpace(event.key) && onItself(event)) (event.currentTarget as HTMLElement).click();
    },
  };
}

/**
 * A link drawn as a run of text: focusable by its role, pressed by Enter in a browser (text has
 * no press responder of its own there), and told as a link on phones.
 */
export function textLink(onPress: () => void) {
  return {
    accessibilityRole: 'link' as const,
    onPress,
    ...(Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEventLike) => {
            if (event.key !== 'Enter' || !onItself(event)) return;
            event.preventDefault();
            onPress();
          },
        }
      : {}),
  };
}
