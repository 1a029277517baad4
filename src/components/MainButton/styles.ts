/*
 * Base styles for the main button plus small overrides for the disabled and icon cases; an
 * override holds only what differs, so it must come after its base in the style array.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  pressable: { flexDirection: 'row', alignItems: 'center' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: wp(13.3),
    borderRadius: wp(2.38),
    backgroundColor: colors.MartiniOndel,
  },
  bodyDisabled: { backgroundColor: colors.LightBlue7 },
  label: { ...typography.semiBold.h7, color: colors.MoonLight },
  labelDisabled: { color: colors.LightBlue8 },
  labelAfterIcon: { marginLeft: wp(1) },
});
