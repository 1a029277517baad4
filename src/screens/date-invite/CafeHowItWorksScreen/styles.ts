/*
 * Styles of the promotional page around the card and the stepper. The back button and the scrolled
 * content share the side inset wp(4.6), so their left edges line up; change both together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  back: { marginTop: wp(3), marginLeft: wp(4.6), borderWidth: 1, borderColor: colors.Grey10 },
  content: { paddingHorizontal: wp(4.6), paddingBottom: wp(8) },
  heading: { ...typography.semiBold.h5, color: colors.Midnight, marginVertical: wp(6) },
});
