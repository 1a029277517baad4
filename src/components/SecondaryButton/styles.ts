/*
 * Styles the outlined button and the row that holds it. The body sets no corners itself: the
 * button lays one of the two corner styles over it, according to its form.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: wp(13.3),
    backgroundColor: colors.MoonLight,
    borderWidth: 1,
    borderColor: colors.BorderColor,
  },
  loadingCorners: { borderRadius: 10 },
  plainCorners: { borderRadius: wp(2.38) },
  label: { ...typography.semiBold.h7, color: colors.MartiniOndel },
});
