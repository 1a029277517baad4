/*
 * Styles the issue chooser: its introduction, the ruled heading, the radio rows and the foot.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * rowTop overrides only alignItems, so it must come after row in the style array to take effect.
 * rowTexts has flex 1, which makes long text wrap instead of pushing the radio icon off the row.
 * Rows draw only a bottom border because the heading already draws the line above the first one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  body: { flex: 1, paddingHorizontal: wp(3.8) },
  title: { ...typography.semiBold.h4, color: colors.Midnight, marginTop: wp(3) },
  intro: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(2) },
  heading: {
    ...typography.medium.h9,
    color: colors.Grey80,
    textTransform: 'uppercase',
    paddingVertical: wp(2.8),
    marginTop: wp(5),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Grey10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3.8),
    borderBottomWidth: 1,
    borderColor: colors.Grey10,
  },
  rowTop: { alignItems: 'flex-start' },
  rowTexts: { flex: 1 },
  issue: { ...typography.medium.h7, color: colors.Midnight },
  explanation: { ...typography.regular.h9, color: colors.Grey80, marginTop: wp(1) },
  foot: { padding: wp(3.8) },
});
