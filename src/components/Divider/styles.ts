/*
 * A full-width line; `light` holds only a colour, so it must follow `line` in a style array.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: colors.Grey20 },
  light: { backgroundColor: colors.Grey10 },
});
