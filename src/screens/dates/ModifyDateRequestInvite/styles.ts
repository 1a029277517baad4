import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The how-it-works sheet; the rest of the page looks like the invitation form. */
export const styles = StyleSheet.create({
  howItWorks: { paddingHorizontal: wp(4.7), paddingTop: wp(8), gap: wp(4) },
  howItWorksTitle: { ...typography.semiBold.h4, color: colors.Midnight },
  howItWorksText: { ...typography.regular.h6, color: colors.Grey80 },
});
