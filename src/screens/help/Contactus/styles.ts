/*
 * Styles for a full-height screen with a bordered message box and a padded footer. The box aligns
 * its text to the top because Android would otherwise centre it vertically.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: {
    ...typography.regular.h8,
    height: 200,
    margin: wp(3.8),
    borderWidth: 1,
    borderColor: colors.ControlEdge,
    borderRadius: wp(3.8),
    padding: wp(2.8),
    textAlignVertical: 'top',
  },
  footer: { paddingHorizontal: wp(3.8), paddingVertical: wp(2.8) },
});
