import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * The question-and-answer block of the after-date feedback, which the profile share screen
 * borrows for its "How it works?" section.
 */
export const feedbackStyles = StyleSheet.create({
  qSection1: { flexDirection: 'column', gap: wp(2), paddingHorizontal: wp(3.8) },
  question1: { ...typography.semiBold.h5, color: colors.Black, lineHeight: wp(6.5) },
  answer1: { ...typography.regular.h8, color: colors.Grey100 },
  sectionTitleView: { marginTop: wp(5.7) },
});
