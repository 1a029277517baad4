/*
 * Styles shared by the questions page and its single items.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';

/**
 * The flex on the question makes long text wrap and keeps the caret at the right edge. The page
 * width must equal one swipe step.
 */
export const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, paddingHorizontal: wp(4.6), paddingBottom: wp(6) },
  heading: { ...typography.semiBold.h6, color: colors.Midnight, marginVertical: wp(6) },
  item: { paddingVertical: wp(3.5) },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  question: { ...typography.medium.h7, color: colors.Midnight, flex: 1 },
  answer: { ...typography.regular.h8, color: colors.Grey100, marginTop: wp(2) },
});
