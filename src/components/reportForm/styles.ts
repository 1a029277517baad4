/*
 * Layout and text looks for the report forms in this folder, built once from the theme's
 * typography and colours, with most spacing scaled through `wp`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * Where a typography preset is spread it comes first, so a key written after it, such as `color`
 * or `marginTop`, wins over the same key in the preset.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: wp(3.8), paddingBottom: wp(5) },
  label: { ...typography.medium.h8, marginTop: wp(4), marginBottom: wp(2) },
  optional: { ...typography.regular.h8, color: colors.Grey80 },
  box: {
    ...typography.regular.h8,
    height: 120,
    width: '100%',
    borderWidth: 1,
    borderColor: colors.ControlEdge,
    borderRadius: wp(2.8),
    padding: wp(2.8),
    textAlignVertical: 'top',
  },
  hint: { ...typography.regular.h9, color: colors.Grey80, marginTop: wp(1) },
  footer: { paddingHorizontal: wp(3.8), paddingVertical: wp(2.8) },
  title: { ...typography.bold.h4, marginTop: wp(2) },
  centred: { ...typography.regular.h9, textAlign: 'center', marginBottom: wp(2) },
});
