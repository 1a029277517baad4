import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The sign-in provider buttons, on sign-in and in Settings. */
export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: wp(13.3),
    borderRadius: wp(2.3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: wp(2),
  },
  google: { backgroundColor: colors.MoonLight, borderWidth: 1, borderColor: colors.BorderColor },
  apple: { backgroundColor: colors.Midnight },
  icon: { width: wp(5.7), height: wp(5.7) },
  label: { ...typography.semiBold.h7, lineHeight: wp(5.2) },
});
