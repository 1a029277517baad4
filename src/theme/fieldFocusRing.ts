import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

/**
 * The focus ring of a text field in a browser, in place of the browser's own box, which would
 * fight the fields whose underline is their only frame. Only the ring's colour, width and offset
 * are set: the browser draws it while the field has the focus (its outline style goes from none
 * to auto then) and takes it away on blur. Midnight stands out at least 3:1 from every ground a
 * field lies on. Phones show the focus by their caret and keyboard.
 */
export const fieldFocusRing: TextStyle =
  Platform.OS === 'web'
    ? ({ outlineColor: colors.Midnight, outlineWidth: 2, outlineOffset: 2 } as TextStyle)
    : {};

/**
 * For an entry whose own cells lie over an unseen field (the code cells): the focused cell's
 * thick line is its focus ring, so the browser draws none around the field.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
