/*
 * Fills the screen with the page's background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.MoonLight },
});
