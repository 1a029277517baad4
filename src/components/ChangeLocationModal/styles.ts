import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(4.16), paddingBottom: wp(4) },
  name: { ...typography.semiBold.h3, color: colors.Midnight, marginBottom: wp(1.5) },
  heading: {
    ...typography.semiBold.h7,
    color: colors.Midnight,
    marginTop: wp(5),
    marginBottom: wp(1),
  },
  address: { ...typography.regular.h7, color: colors.Grey100, marginBottom: wp(4) },
  button: { marginTop: wp(6) },
});
