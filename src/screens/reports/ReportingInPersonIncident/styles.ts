/*
 * Styles for a page with a title, an intro, an upper-case band, rows of issues and a padded
 * footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * Typography presets are spread first, so a colour, margin or case written after them wins over
 * the same key in the preset. Moving a spread to the end would reverse that.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: wp(3.8), paddingBottom: wp(5) },
  title: { ...typography.bold.h4, marginTop: wp(2) },
  intro: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(2) },
  band: {
    ...typography.medium.h9,
    textTransform: 'uppercase',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey30,
    paddingVertical: wp(2),
    marginTop: wp(5),
  },
  row: { flexDirection: 'row', paddingVertical: wp(3.8), gap: wp(2.8) },
  rowText: { flex: 1 },
  rowTitle: { ...typography.medium.h8 },
  rowSub: { ...typography.regular.h9, color: colors.Grey80, marginTop: wp(1) },
  footer: { paddingHorizontal: wp(3.8), paddingVertical: wp(2.8) },
});
