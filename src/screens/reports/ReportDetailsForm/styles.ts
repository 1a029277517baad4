import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  body: { flex: 1, paddingHorizontal: wp(3.8) },
  reason: { ...typography.semiBold.h6, color: colors.Midnight, marginTop: wp(3) },
  label: { ...typography.medium.h8, color: colors.Midnight, marginTop: wp(5) },
  details: {
    ...typography.regular.h8,
    color: colors.Midnight,
    minHeight: wp(30),
    marginTop: wp(2),
    padding: wp(3),
    borderWidth: 1,
    borderRadius: wp(2),
    borderColor: colors.Grey10,
    textAlignVertical: 'top',
  },
  email: { marginTop: wp(5) },
  foot: { padding: wp(3.8) },
});
