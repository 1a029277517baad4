/*
 * Lays out the closing page: the close button keeps its own height at the far edge, and the body
 * takes the rest so its text sits in the middle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LightBlueBg },
  close: { alignSelf: 'flex-end', padding: wp(3.8) },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(7.6), gap: wp(3.8) },
  title: { ...typography.bold.h5, color: colors.Midnight, textAlign: 'center' },
  text: { ...typography.regular.h7, color: colors.Grey100, textAlign: 'center' },
});
