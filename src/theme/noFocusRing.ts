import { Platform, type TextStyle } from 'react-native';

/**
 * For fields whose underline is their only frame: a browser draws its own focus box around a
 * focused field, and only an outline style of none removes it (a width of 0 does not).
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
