/*
 * Lets the preview fill the screen on its background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
});
