import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** Centred content of the information sheets, such as the "Second date" explanation. */
export const modalStyles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: wp(5.7) },
  title: {
    ...typography.semiBold.h3,
    color: colors.LightBlack,
    width: wp(71.4),
    marginTop: wp(12.9),
    textAlign: 'center',
  },
  subText: {
    ...typography.regular.h7,
    color: colors.Grey100,
    width: wp(71.4),
    marginTop: wp(2.8),
    textAlign: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2.8) },
  title2: { ...typography.semiBold.h5, color: colors.Midnight },
  subText2: { ...typography.regular.h8, color: colors.Grey100, lineHeight: wp(5) },
  subText2Bold: { ...typography.semiBold.h8, color: colors.Grey100, lineHeight: wp(5) },
  title3: { ...typography.bold.h3, color: colors.Midnight },
});
