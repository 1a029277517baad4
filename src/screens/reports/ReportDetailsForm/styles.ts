/*
 * Styles the background and the reason line of the member report form, using theme colours and wp
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  reason: { ...typography.semiBold.h6, color: colors.Midnight, marginTop: wp(3) },
});
