import { cloneElement, type ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

export interface TouchOnlyProps {
  onPress?: () => void;
  testID?: string;
  /** One view, drawn as it is; it must hold no control a click on which should not press it. */
  children: ReactElement;
}

/**
 * A touch area for the pointer alone: a backdrop, a grab bar, a layer that hides the keyboard.
 * The keyboard and screen readers have Escape and the overlay's own buttons instead, so it is
 * never a stop. In a browser it is the plain view with a click handler and no tab index at all:
 * a dialog's focus trap, wrapping round from its last control, focuses the first element that
 * takes focus, which a touchable's `tabIndex="-1"` still does, and the focus would rest on a
 * nameless box.
 */
export function TouchOnly({ onPress, testID, children }: TouchOnlyProps) {
  if (Platform.OS === 'web') {
    const named = testID === undefined ? {} : { testID };
    const click = onPress ? { onClick: () => onPress() } : {};
    return cloneElement(children, { ...named, ...click } as object);
  }
  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={onPress}
      accessible={false}
      focusable={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}

/**
 * Hides the phone's keyboard on a touch outside a field. Not a control, and it must not gather
 * its content into one element for a screen reader. A browser blurs the field on such a click
 * itself, and a click handler here would blur the field a click inside had just focused: there
 * the content is drawn bare.
 */
export function HidesKeyboard({ testID, children }: Omit<TouchOnlyProps, 'onPress'>) {
  return (
    <TouchOnly testID={testID} onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}>
      {children}
    </TouchOnly>
  );
}
