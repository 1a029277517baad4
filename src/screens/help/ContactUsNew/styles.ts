/*
 * Takes just the font family from the bold typography, so the text it is applied to keeps its own
 * size.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  bold: { fontFamily: typography.bold.h8.fontFamily },
});
